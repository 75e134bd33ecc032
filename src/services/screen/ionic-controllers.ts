// Fetched when the first overlay is made (see overlay-controllers.ts). Named one by one: a
// dynamic import of the framework's page module itself would keep every element it holds.
export { ModalController, PopoverController, ToastController } from '@ionic/angular/standalone';
