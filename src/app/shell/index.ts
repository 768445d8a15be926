export { AppSelector, AppSelectorBase, type AppSelectorProps, type AppSelectorState } from './AppSelector';
export { getAppType } from './getAppType';
export { LoginApp, type LoginAppOwnProps, type LoginAppProps } from './LoginApp';
export { StoreContext, StoreProvider, useStore, useStoreDispatch, useStoreSelector, type AnyStore } from '#/shared/storeBinding';
export { ZephraApp, type ZephraAppOwnProps, type ZephraAppProps } from './ZephraApp';
