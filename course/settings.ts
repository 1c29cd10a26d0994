// The values that this app supplies to the shell and the store: one place for all of them.
// The advertising identifiers are the advertising platform's public test identifiers, which
// show sample ads and are tied to no account.

export const SETTINGS = {
  /** The shell template that the registry names. */
  templateId: "solvara-template-1",
  /** The shell's accordion menu module, named by the two menu pages' registry entries. */
  accordionModuleId: "solvara-accordion-1",
  admob: {
    /** Banner ad unit (public test unit). */
    bannerUnitId: "ca-app-pub-3940256099942544/6300978111",
    /** Interstitial ad unit (public test unit). */
    interstitialUnitId: "ca-app-pub-3940256099942544/1033173712",
    /** Application id (public sample app). */
    appId: "ca-app-pub-3940256099942544~3347511713",
  },
  /** The app's bundle identifier: the registry's bundle name and the id of the app's store page. */
  bundleId: "org.solvara.spanish",
  /** The app store's host. */
  storeHost: "play.google.com",
  /** The maker's developer name on the store. */
  developerName: "Solvara Learning",
  /**
   * The course's chat room on the web chat service (a reserved example domain: no
   * service stands behind it). The Browser chat option and the in-app chat page use it.
   */
  chatRoomAddress: "https://chat.example.org/rooms/solvara-spanish",
  /**
   * The social network whose page script the chatbot page may load. With the
   * application id or the script address empty, the page loads nothing.
   */
  social: {
    appId: "",
    /** The SDK's script address (https). */
    sdkAddress: "",
    /** The ids that the SDK expects: its root element and its script element. */
    rootId: "social-root",
    loaderId: "social-sdk",
  },
} as const;
