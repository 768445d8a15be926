import { AppType } from '#/shared/types/appType';

/** The account app for a signed-in customer of the account platform; the login app otherwise. */
export function getAppType(loginInfo?: { isZephraCustomer?: boolean } | null): AppType {
  return loginInfo?.isZephraCustomer === true ? AppType.ZEPHRA : AppType.LOGIN;
}
