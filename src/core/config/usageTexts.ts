/** The questions the phone shows for the app's permissions, per language of the app. */
export interface UsageTexts {
  camera: string;
  locationWhenInUse: string;
  tracking: string;
}

export const usageTextLanguages = ['en', 'fi', 'sv'] as const;
export type UsageTextLanguage = (typeof usageTextLanguages)[number];

/**
 * The texts name the brand's app itself: the per-language strings files are not expanded
 * like the Info.plist, so a build variable would show as it is written.
 */
export const usageTexts = (appName: string): Record<UsageTextLanguage, UsageTexts> => ({
  en: {
    camera: `Allow ${appName} to scan the QR codes of charge points.`,
    locationWhenInUse: `Allow ${appName} to show charge points near you.`,
    tracking: `${appName} uses this to measure how the app is used, so that it can be made better.`,
  },
  fi: {
    camera: `Salli sovelluksen ${appName} lukea latauspisteiden QR-koodeja.`,
    locationWhenInUse: `Salli sovelluksen ${appName} näyttää lähelläsi olevat latauspisteet.`,
    tracking: `${appName} mittaa tällä, miten sovellusta käytetään, jotta sitä voidaan parantaa.`,
  },
  sv: {
    camera: `Tillåt ${appName} att skanna laddpunkternas QR-koder.`,
    locationWhenInUse: `Tillåt ${appName} att visa laddpunkter nära dig.`,
    tracking: `${appName} mäter med detta hur appen används, så att den kan göras bättre.`,
  },
});

/** The Info.plist entries of one language. */
export const infoPlistTexts = ({ camera, locationWhenInUse, tracking }: UsageTexts) => ({
  NSCameraUsageDescription: camera,
  NSLocationWhenInUseUsageDescription: locationWhenInUse,
  NSUserTrackingUsageDescription: tracking,
});
