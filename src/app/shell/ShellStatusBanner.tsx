/*
 * Connects the status banner to whichever store surrounds it, so the login app and the account app
 * each show and dismiss their own.
 */
import { useCallback } from 'react';

import { BannerStatus, dismissStatusBanner, getBannerStatus, getBannerTitle, getBannerVisible } from '#/core/appStatus';
import { StatusBanner } from '#/core/statusBanner/StatusBanner';

import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';

/** The status banner of the shell's store. */
export function ShellStatusBanner() {
  const visible = useStoreSelector(getBannerVisible);
  const status = useStoreSelector(getBannerStatus);
  const title = useStoreSelector(getBannerTitle);
  const dispatch = useStoreDispatch();
  const dismiss = useCallback(() => dispatch(dismissStatusBanner()), [dispatch]);
  // Missing values get defaults: anything but true counts as not visible, no status becomes
  // INFORMATION, and no title becomes empty text.
  return (
    <StatusBanner
      visible={visible === true}
      status={status ?? BannerStatus.INFORMATION}
      title={title ?? ''}
      dismissStatusBanner={dismiss}
    />
  );
}
