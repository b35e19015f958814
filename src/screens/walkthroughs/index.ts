export * from './guide';
export * from './useGuideStep';
export * from './tour';
