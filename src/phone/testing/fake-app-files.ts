/*
 * Stands in for the phone's files without touching any. A test fills `nativePaths` or sets
 * `failCopy` beforehand, and reads `copies` and `released` afterwards.
 */
import { AppFiles } from '../app-files';

/** A data directory in memory: keeps the copies made, resolves native paths from a table, shows "shown:<path>". */
export class FakeAppFiles extends AppFiles {
  readonly dataDirectory = 'file:///data/files/';
  readonly copies: Array<{ from: string; name: string; to: string }> = [];
  readonly released: string[] = [];
  failCopy = false;
  nativePaths: Record<string, string> = {};

  resolveNativePath(address: string): Promise<string> {
    // An address missing from the table, or mapped to an empty text, is rejected.
    const path = this.nativePaths[address];
    return path ? Promise.resolve(path) : Promise.reject(new Error('no native path'));
  }

  copyToDataDirectory(sourceDirectory: string, sourceName: string, newName: string): Promise<void> {
    // Checked before the push, so a failed copy leaves no entry in `copies`.
    if (this.failCopy) return Promise.reject(new Error('copy failed'));
    this.copies.push({ from: sourceDirectory, name: sourceName, to: newName });
    return Promise.resolve();
  }

  displayable(path: string): Promise<string> {
    return Promise.resolve(`shown:${path}`);
  }

  release(displayed: string): void {
    this.released.push(displayed);
  }
}
