// Stand-in for the app shell's in-app page kit. In the app the kit hands the
// address of the page's hiddendivid to the native web view; the preview reads
// that address itself (see the mobile presenter of client.ts), so the kit has
// nothing to do here but to be loadable.
export {};
