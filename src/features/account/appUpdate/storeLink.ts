export interface StoreIds {
  APP_ID?: string;
  APP_STORE_ID?: string;
}

/** The platform's store page of this app; none where there is no store, or no id, to send the user to. */
export const storeLink = (os: string, ids: StoreIds): string | undefined => {
  if (os === 'ios' && ids.APP_STORE_ID)
    return `itms-apps://apps.apple.com/app/apple-store/id${encodeURIComponent(ids.APP_STORE_ID)}?mt=8`;
  if (os === 'android' && ids.APP_ID) return `market://details?id=${encodeURIComponent(ids.APP_ID)}`;
  return undefined;
};
