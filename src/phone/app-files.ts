import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's private data directory, whose files outlive the app's runs. */
@Injectable({ providedIn: 'root', useFactory: () => new IndexedDbAppFiles() })
export abstract class AppFiles {
  /** The directory's address, ending in "/". */
  abstract readonly dataDirectory: string;
  /** A photo-library address as a native file path; fails when it has none. */
  abstract resolveNativePath(address: string): Promise<string>;
  /** Copies the file `sourceDirectory + sourceName` into the data directory as `newName`. */
  abstract copyToDataDirectory(sourceDirectory: string, sourceName: string, newName: string): Promise<void>;
  /** An address an image element can show for a file of the data directory. */
  abstract displayable(path: string): Promise<string>;
  /** Frees what `displayable` made. */
  abstract release(displayed: string): void;
}

/** In a browser the plugin keeps its files in IndexedDB, so a copy is shown through an object URL. */
export class IndexedDbAppFiles extends AppFiles {
  readonly dataDirectory = `/${Directory.Data}/`;

  /** A browser's addresses are already the files'. */
  resolveNativePath(address: string): Promise<string> {
    return Promise.resolve(address);
  }

  async copyToDataDirectory(sourceDirectory: string, sourceName: string, newName: string): Promise<void> {
    const source = await fetch(sourceDirectory + sourceName);
    if (!source.ok) throw new Error(`the file could not be read (${source.status})`);
    await Filesystem.writeFile({ path: newName, data: await source.blob(), directory: Directory.Data });
  }

  async displayable(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    const blob = data instanceof Blob ? data : await (await fetch(`data:image/jpeg;base64,${data}`)).blob();
    return URL.createObjectURL(blob);
  }

  release(displayed: string): void {
    URL.revokeObjectURL(displayed);
  }
}
