import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { classeDe } from './app/navigation/registro-de-telas';

enableProdMode();
// The first screen's code downloads while start-up runs rather than after it: the tab asks for the same module.
// It is asked for from a task of its own, since asking during the scripts' evaluation made that evaluation longer.
setTimeout(() => void classeDe('home'));
// Start-up runs in a task of its own after the scripts' evaluation, so the phone is never held for both at once.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
