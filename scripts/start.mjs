// Starts the app in development mode.
import { execFileSync, spawn } from 'node:child_process';

// The place list, the zone table and the pictures are generated, not committed: make them first when missing or out of date.
execFileSync('npm', ['run', '--silent', 'assets'], { stdio: 'inherit' });

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: false });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
}
// The local backend stand-in runs beside the app unless the build points at another backend.
const backendUrl = process.env.VITE_BACKEND_URL;
if (!backendUrl || /^http:\/\/(127\.0\.0\.1|localhost)(:|\/|$)/.test(backendUrl)) {
  run(process.execPath, ['--import', 'tsx', 'local-backend/server.ts']);
}
run('npx', ['vite', '--host', '127.0.0.1']);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
