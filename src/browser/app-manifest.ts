// The installable application's manifest, served as manifest.webmanifest beside index.html.

export const APP_MANIFEST = {
  name: "Pondlark!",
  short_name: "Pondlark!",
  start_url: "./",
  scope: "./",
  display: "standalone",
  orientation: "landscape",
  background_color: "#000000",
  theme_color: "#000000",
  icons: [
    { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  ],
} as const;

/**
 * The manifest's relative paths, such as its start address and icons, resolve against the address
 * of this file, so it has to stay in the folder they assume.
 */
export const APP_MANIFEST_FILE = "manifest.webmanifest";
