/*
 * Keeps a small Angular workspace as strings in one table and turns it into a finished build on
 * disk. The build function empties its folder, writes each entry of the table at its relative
 * path, runs the project's own Angular CLI there and hands back the output folder, in which the
 * size and first-paint benchmarks look for stats.json and browser/. Everything runs synchronously,
 * so the caller is blocked until the CLI exits. The exported selector has to match the start
 * page's template in the table: renaming its element or class there without the selector would
 * leave the first-paint benchmark waiting until its timeout.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * A blank Ionic + Angular app of the project's own versions (its node_modules): one
 * NgModule with zone.js, a start page like the project's (a heading, a line and three
 * buttons on a coloured ground, part of the first load) and behind it a page with a
 * header, content and four tabs. Built in the same run as the project, as the yardstick
 * of what the framework alone costs.
 */
const FILES: Record<string, string> = {
  'angular.json': JSON.stringify(
    {
      version: 1,
      projects: {
        blank: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: 'dist',
                index: 'src/index.html',
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                styles: ['src/styles.css'],
              },
              configurations: { production: { outputHashing: 'all', optimization: { scripts: true, styles: { minify: true, inlineCritical: false }, fonts: true } } },
              defaultConfiguration: 'production',
            },
          },
        },
      },
      cli: { analytics: false },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, target: 'ES2022', module: 'preserve', moduleResolution: 'bundler', experimentalDecorators: true, skipLibCheck: true, lib: ['ES2022', 'dom'] },
    files: ['src/main.ts'],
  }),
  'src/index.html': '<!doctype html>\n<html lang="en">\n<head><meta charset="utf-8"><title>Blank</title><base href="/"><meta name="viewport" content="width=device-width, initial-scale=1"></head>\n<body><app-root></app-root></body>\n</html>\n',
  'src/styles.css': "@import '@ionic/angular/css/core.css';\n@import '@ionic/angular/css/normalize.css';\n@import '@ionic/angular/css/structure.css';\n@import '@ionic/angular/css/typography.css';\n",
  'src/main.ts': `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouterModule, Routes } from '@angular/router';
import {
  IonApp, IonButton, IonContent, IonHeader, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs, IonTitle, IonToolbar, provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'blank-start',
  standalone: false,
  styles: [
    '.body { display: flex; flex-direction: column; min-height: 100%; padding: 1em 1.5em 2.5em; box-sizing: border-box; }',
    '.mark { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; }',
    '.actions { display: flex; flex-direction: column; gap: 0.8em; }',
  ],
  template: \`<ion-content color="primary"><div class="body">
    <ion-button class="skip" fill="clear" color="light" routerLink="/tabs/one">Skip</ion-button>
    <div class="mark"><h1>Blank</h1><p>A line under the heading</p></div>
    <div class="actions">
      <ion-button class="login" expand="block" color="light" routerLink="/tabs/one">Login</ion-button>
      <ion-button class="signup" expand="block" fill="outline" color="light" routerLink="/tabs/two">Sign up</ion-button>
    </div>
  </div></ion-content>\`,
})
export class BlankStart {}

@Component({
  selector: 'blank-page',
  standalone: false,
  template: '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding">A page</ion-content>',
})
export class BlankPage {}

@Component({
  selector: 'blank-tabs',
  standalone: false,
  template: \`<ion-tabs><ion-tab-bar slot="bottom">
    @for (tab of tabs; track tab) { <ion-tab-button [tab]="tab"><ion-label>{{ tab }}</ion-label></ion-tab-button> }
  </ion-tab-bar></ion-tabs>\`,
})
export class BlankTabs {
  readonly tabs = ['one', 'two', 'three', 'four'];
}

@Component({ selector: 'app-root', standalone: false, template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
export class BlankRoot {}

const routes: Routes = [
  { path: '', component: BlankStart, pathMatch: 'full' },
  { path: 'tabs', component: BlankTabs, children: ['one', 'two', 'three', 'four'].map((path) => ({ path, component: BlankPage })) },
];

@NgModule({
  declarations: [BlankRoot, BlankStart, BlankTabs, BlankPage],
  imports: [BrowserModule, RouterModule.forRoot(routes), IonApp, IonRouterOutlet, IonButton, IonTabs, IonTabBar, IonTabButton, IonLabel, IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [provideIonicAngular(), provideZoneChangeDetection()],
  bootstrap: [BlankRoot],
})
export class BlankModule {}

platformBrowser().bootstrapModule(BlankModule).catch((error) => console.error(error));
`,
};

/** Where the blank app counts as shown: its start page's login button, drawn with its text. */
export const BLANK_FIRST_PAGE = 'blank-start ion-button.login';

/** Writes the blank app inside the project (so that it finds the project's packages), builds it; gives its build folder. */
export function buildBlankApp(root: string): string {
  // An absolute path even when root is relative, because the child process below runs in another
  // working folder and the caller gets a path built from this one.
  const dir = resolve(root, 'dist/bench-blank-app');
  // Starts from nothing, so that no source dropped from the table and no hashed chunk of an
  // earlier build stays behind. With force, a folder that does not exist yet, as on a first run,
  // is no error.
  rmSync(dir, { recursive: true, force: true });
  // The order of the entries does not matter, since each one makes the folder it needs before it
  // is written.
  for (const [name, content] of Object.entries(FILES)) {
    // Keys are paths relative to the workspace: 'src/main.ts' ends up in
    // dist/bench-blank-app/src/main.ts.
    const file = join(dir, name);
    // For 'angular.json' this makes the workspace folder itself, which was just removed; for
    // 'src/index.html' it makes src. The recursive option also accepts a folder that exists, which
    // the later entries under src rely on.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  // A failing build exits with a non-zero code and makes this call throw, so the path below is
  // returned only after a build that succeeded. The CLI's output is discarded; to read its errors,
  // run the same command in the folder, which is left in place. No configuration is named, so the
  // defaultConfiguration in angular.json, production, applies. The inherited environment comes
  // first, so PATH stays available and the two values after it win.
  execFileSync(resolve(root, 'node_modules/.bin/ng'), ['build', '--stats-json'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
  });
  // Has to agree with outputPath in the angular.json above, which is relative to the workspace
  // folder.
  return join(dir, 'dist');
}
