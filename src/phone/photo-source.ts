import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export type PhotoOrigin = 'camera' | 'library';

export interface PhotoOptions {
  quality: number;
  source: PhotoOrigin;
  saveToGallery: boolean;
  correctOrientation: boolean;
}

/** One picture from the phone's camera or photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new FileInputPhotoSource(inject(DOCUMENT)) })
export abstract class PhotoSource {
  /** Answers with the local address of the picture file; fails when no picture was given. */
  abstract getPhoto(options: PhotoOptions): Promise<string>;
}

/**
 * A browser has neither camera nor library of its own: a file input offers both (a phone's browser opens its
 * camera for `capture`). The picture's address is an object URL; each pick frees the one before it, which has
 * been copied by then.
 */
export class FileInputPhotoSource extends PhotoSource {
  private last?: string;

  constructor(private readonly document: Document) {
    super();
  }

  getPhoto(options: PhotoOptions): Promise<string> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    const picked = new Promise<string>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(this.addressOf(file));
        else reject(new Error('no picture was chosen'));
      });
      input.addEventListener('cancel', () => reject(new Error('no picture was chosen')));
    });
    this.document.body.appendChild(input);
    input.click();
    return picked.finally(() => input.remove());
  }

  private addressOf(file: File): string {
    if (this.last) URL.revokeObjectURL(this.last);
    this.last = URL.createObjectURL(file);
    return this.last;
  }
}
