// Starts the app in development mode.
import { execFileSync, spawn } from 'node:child_process';

// The place list asset is generated, not committed: make it first when it is missing.
execFileSync('npm', ['run', '--silent', 'locations'], { stdio: 'inherit' });

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: false });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
}
run('npx', ['vite', '--host', '127.0.0.1']);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
