// On the phone nothing holds sound back.
export function hasUserGesture(): boolean {
  return true;
}

export function afterUserGesture(callback: () => void): () => void {
  callback();
  return () => {};
}
