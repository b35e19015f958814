// The one entry point of this collection: screens import its members from here.
export * from './addresses';
export * from './errors';
export * from './texts';
export * from './records';
export * from './lists';
export * from './numbers';
export * from './styles';
export * from './pickers';
export * from './notify';
export * from './fonts';
export * from './postText';
export {
  initAppsFlyer,
  registerAnalytics,
  resetAnalytics,
  sendAnalytics,
  sendLoyalUserAnalytics,
} from '../analytics';
export * from './dates';
export * from './signInRequest';
export * from './calendar';
export * from './tree';
