export * from './chartAxis';
