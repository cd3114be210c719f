import * as Linking from 'expo-linking';

/** The link that launched the app, or null. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Passes every link the platform delivers while the app runs; returns the unsubscribe. */
export function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
