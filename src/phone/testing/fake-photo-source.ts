import { PhotoOptions, PhotoSource } from '../photo-source';

/** Answers each pick with the next queued address, or fails when the queue holds an Error. */
export class FakePhotoSource extends PhotoSource {
  readonly asked: PhotoOptions[] = [];

  constructor(public answers: Array<string | Error> = []) {
    super();
  }

  getPhoto(options: PhotoOptions): Promise<string> {
    this.asked.push(options);
    const answer = this.answers.shift() ?? new Error('no picture was chosen');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
