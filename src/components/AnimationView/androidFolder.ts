/**
 * The folder lottie-android is given for a picture folder. It joins that folder with each file
 * name and ignores the asset's `u` ("images/" for every file picture of the app's documents),
 * so the "images" step is added here; the prebuild plugin copies the folders to match.
 */
export function androidImageFolder(folder: string | null): string | undefined {
  return folder === null ? undefined : `${folder}/images`;
}
