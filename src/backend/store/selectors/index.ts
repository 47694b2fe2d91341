export * from './appSelectors';
export * from './authSelectors';
export * from './memberSelectors';
export * from './modalSelectors';
export * from './snackbarSelectors';
