// On Android the player reads a document's pictures from the app's own assets (the picture
// folders are copied there at prebuild), so no picture is bundled as a module here.
export const pictureFolders: Record<string, () => Promise<{ default: Record<string, number> }>> = {};
