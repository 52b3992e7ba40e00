/**
 * Stands in for Firebase's app module with a plain named object and no native setup.
 */
export const getApp = () => ({ name: '[DEFAULT]' });
export default () => getApp();
