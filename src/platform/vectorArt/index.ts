export * from './vectorArt';
