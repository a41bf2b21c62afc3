/*
 * Wraps the standalone PostPage in an NgModule, with a static reference.
 */
import { NgModule } from '@angular/core';
import { PostPage } from './post.page';

@NgModule({ imports: [PostPage], exports: [PostPage] })
export class PostPageModule {
  static readonly page = PostPage;
}
