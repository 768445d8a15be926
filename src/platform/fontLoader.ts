import { loadAsync, type FontSource } from 'expo-font';

/** Registers each font family with its file; resolves once every family can draw. */
export function loadFontFiles(files: Record<string, FontSource>): Promise<void> {
  return loadAsync(files);
}
