export * from './database';
export { openDatabase, type OpenDatabaseOptions } from './open_database';
