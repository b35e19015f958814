// The one entry point of this collection: screens import its members from here.
export * from './useAppStore';
export * from './useFetchOnFocus';
export * from './useScroll';
export * from './useInputFocusAfterNavigationTransition';
export * from './useWalkthroughCompleted';
export * from './useKeyboardVisibility';
export * from './useForceUpdate';
export * from './useCarouselZoom';
export * from './useMeasure';
export * from './useTitle';
export * from './useQuizDuration';
export * from './useFirebaseMessaging';
export * from './useLatestRequest';
export * from './draftForms';
export * from './useDraft';
export * from './useFailureMessage';
export * from './useToastClearance';
