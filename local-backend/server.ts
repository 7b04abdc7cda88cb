// Entry point of the local backend stand-in: node --import tsx local-backend/server.ts
import { startLocalBackend } from './app';
import { defaultDataFile, developmentAnonKey, developmentControlToken, developmentJwtSecret, settingsFromEnvironment } from './settings';

const settings = settingsFromEnvironment();
const backend = await startLocalBackend(settings);

const usesDevelopmentDefaults =
  settings.jwtSecret === developmentJwtSecret || settings.anonKey === developmentAnonKey || settings.controlToken === developmentControlToken;
console.log(`local backend listening on ${backend.url} (data: ${settings.dataFile === defaultDataFile ? 'local-backend/data/' : settings.dataFile})`);
if (usesDevelopmentDefaults) console.log('local backend: using development keys (see README); not for real data');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    backend.close().then(() => process.exit(0));
  });
}
