/*
 * Bundles three things for the app: SVG icons as data addresses, the service that uploads and
 * downloads media, and the dayjs date library with German and Lao locales. MediaService checks an
 * upload address, queues the media, claims them and sends them in turn; downloads go through a
 * cache read, then retried requests, then a cache write. The dayjs code keeps one current locale
 * for the whole module, which new date objects copy when they are built. Locales are registered
 * and plugins installed while the module loads, so both are in place before an importer can call
 * setDateLocale or format a date.
 */
import {
  EMPTY,
  ErrorService,
  EventEmitter,
  HttpClient,
  Injectable,
  Media,
  MediaSize,
  OfflineService,
  RETRY_LIMIT_MESSAGE,
  SettingsService,
  UploadQueueStore,
  UploadQueues,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  isJsonObject,
  isPositiveWholeNumber,
  limitedTo,
  map,
  of,
  ownKey,
  provideUploader,
  retry,
  serialize,
  setClassMetadata,
  switchMap,
  take,
  throwError,
  timer,
  ɵɵdefineInjectable,
  ɵɵinject
} from "./chunk-2JUU6WPI.js";
import {
  __async,
  __spreadValues
} from "./chunk-DOGN2XK6.js";

// node_modules/ionicons/icons/index.mjs
var add = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 112v288M400 256H112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var alertCircle = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m0 319.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.94v-.05a21.74 21.74 0 1 1 43.44 0Z'/></svg>";
/**
 * The 48px stroke is written into this icon itself. Icons with the class ionicon-stroke-width,
 * such as checkmark, carry no width of their own and depend on a stylesheet where the SVG is
 * rendered.
 */
var arrowBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var calendarOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='384' x='48' y='80' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='296' cy='232' r='24'/><circle cx='376' cy='232' r='24'/><circle cx='296' cy='312' r='24'/><circle cx='376' cy='312' r='24'/><circle cx='136' cy='312' r='24'/><circle cx='216' cy='312' r='24'/><circle cx='136' cy='392' r='24'/><circle cx='216' cy='392' r='24'/><circle cx='296' cy='392' r='24'/><path stroke-linecap='round' stroke-linejoin='round' d='M128 48v32M384 48v32' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linejoin='round' d='M464 160H48' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var call = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M391 480c-19.52 0-46.94-7.06-88-30-49.93-28-88.55-53.85-138.21-103.38C116.91 298.77 93.61 267.79 61 208.45c-36.84-67-30.56-102.12-23.54-117.13C45.82 73.38 58.16 62.65 74.11 52a176.3 176.3 0 0 1 28.64-15.2c1-.43 1.93-.84 2.76-1.21 4.95-2.23 12.45-5.6 21.95-2 6.34 2.38 12 7.25 20.86 16 18.17 17.92 43 57.83 52.16 77.43 6.15 13.21 10.22 21.93 10.23 31.71 0 11.45-5.76 20.28-12.75 29.81-1.31 1.79-2.61 3.5-3.87 5.16-7.61 10-9.28 12.89-8.18 18.05 2.23 10.37 18.86 41.24 46.19 68.51s57.31 42.85 67.72 45.07c5.38 1.15 8.33-.59 18.65-8.47 1.48-1.13 3-2.3 4.59-3.47 10.66-7.93 19.08-13.54 30.26-13.54h.06c9.73 0 18.06 4.22 31.86 11.18 18 9.08 59.11 33.59 77.14 51.78 8.77 8.84 13.66 14.48 16.05 20.81 3.6 9.53.21 17-2 22-.37.83-.78 1.74-1.21 2.75a176.5 176.5 0 0 1-15.29 28.58c-10.63 15.9-21.4 28.21-39.38 36.58A67.4 67.4 0 0 1 391 480'/></svg>";
var callOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var cameraOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m350.54 148.68-26.62-42.06C318.31 100.08 310.62 96 302 96h-92c-8.62 0-16.31 4.08-21.92 10.62l-26.62 42.06C155.85 155.23 148.62 160 140 160H80a32 32 0 0 0-32 32v192a32 32 0 0 0 32 32h352a32 32 0 0 0 32-32V192a32 32 0 0 0-32-32h-59c-8.65 0-16.85-4.77-22.46-11.32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='272' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M124 158v-22h-24v22' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var checkmark = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var checkmarkDone = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 128 240 384l-96-96M144 384l-96-96M368 128 232 284' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var chevronBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var chevronForward = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var close = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>";
var closeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var cloudUploadOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M320 367.79h76c55 0 100-29.21 100-83.6s-53-81.47-96-83.6c-8.89-85.06-71-136.8-144-136.8-69 0-113.44 45.79-128 91.2-60 5.7-112 43.88-112 106.4s54 106.4 120 106.4h56' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m320 255.79-64-64-64 64M256 448.21V207.79' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var documentTextOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 56v120a32 32 0 0 0 32 32h120M176 288h160M176 368h160' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var homeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M80 212v236a16 16 0 0 0 16 16h96V328a24 24 0 0 1 24-24h80a24 24 0 0 1 24 24v136h96a16 16 0 0 0 16-16V212' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M480 256 266.89 52c-5-5.28-16.69-5.34-21.78 0L32 256M400 179V64h-48v69' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var imagesOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 112V96a48.14 48.14 0 0 0-48-48H64a48.14 48.14 0 0 0-48 48v256a48.14 48.14 0 0 0 48 48h16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='400' height='336' x='96' y='128' rx='45.99' ry='45.99' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><ellipse cx='372.92' cy='219.64' rx='30.77' ry='30.55' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M342.15 372.17 255 285.78a30.93 30.93 0 0 0-42.18-1.21L96 387.64M265.23 464l118.59-117.73a31 31 0 0 1 41.46-1.87L496 402.91' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var informationCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M220 220h32v116' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M208 340h88' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26'/></svg>";
var locateOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 96V56M256 456v-40' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/><path d='M256 112a144 144 0 1 0 144 144 144 144 0 0 0-144-144Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M416 256h40M56 256h40' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var locationOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='192' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var lockClosedOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 208v-95a80 80 0 0 0-160 0v95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='320' height='272' x='96' y='208' rx='48' ry='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var logInOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M192 176v-40a40 40 0 0 1 40-40h160a40 40 0 0 1 40 40v240a40 40 0 0 1-40 40H240c-22.09 0-48-17.91-48-40v-40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m288 336 80-80-80-80M80 256h272' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var mail = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M424 80H88a56.06 56.06 0 0 0-56 56v240a56.06 56.06 0 0 0 56 56h336a56.06 56.06 0 0 0 56-56V136a56.06 56.06 0 0 0-56-56m-14.18 92.63-144 112a16 16 0 0 1-19.64 0l-144-112a16 16 0 1 1 19.64-25.26L256 251.73l134.18-104.36a16 16 0 0 1 19.64 25.26'/></svg>";
var mailOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='320' x='48' y='96' rx='40' ry='40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m112 160 144 112 144-112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var person = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M332.64 64.58C313.18 43.57 286 32 256 32c-30.16 0-57.43 11.5-76.8 32.38-19.58 21.11-29.12 49.8-26.88 80.78C156.76 206.28 203.27 256 256 256s99.16-49.71 103.67-110.82c2.27-30.7-7.33-59.33-27.03-80.6M432 480H80a31 31 0 0 1-24.2-11.13c-6.5-7.77-9.12-18.38-7.18-29.11C57.06 392.94 83.4 353.61 124.8 326c36.78-24.51 83.37-38 131.2-38s94.42 13.5 131.2 38c41.4 27.6 67.74 66.93 76.18 113.75 1.94 10.73-.68 21.34-7.18 29.11A31 31 0 0 1 432 480'/></svg>";
var personAddOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M376 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M288 304c-87 0-175.3 48-191.64 138.6-2 10.92 4.21 21.4 15.65 21.4H464c11.44 0 17.62-10.48 15.65-21.4C463.3 352 375 304 288 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M88 176v112M144 232H32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var personCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M258.9 48C141.92 46.42 46.42 141.92 48 258.9c1.56 112.19 92.91 203.54 205.1 205.1 117 1.6 212.48-93.9 210.88-210.88C462.44 140.91 371.09 49.56 258.9 48m126.42 327.25a4 4 0 0 1-6.14-.32 124.3 124.3 0 0 0-32.35-29.59C321.37 329 289.11 320 256 320s-65.37 9-90.83 25.34a124.2 124.2 0 0 0-32.35 29.58 4 4 0 0 1-6.14.32A175.32 175.32 0 0 1 80 259c-1.63-97.31 78.22-178.76 175.57-179S432 158.81 432 256a175.32 175.32 0 0 1-46.68 119.25'/><path d='M256 144c-19.72 0-37.55 7.39-50.22 20.82s-19 32-17.57 51.93C191.11 256 221.52 288 256 288s64.83-32 67.79-71.24c1.48-19.74-4.8-38.14-17.68-51.82C293.39 151.44 275.59 144 256 144'/></svg>";
var personOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var refreshOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M320 146s24.36-12-64-12a160 160 0 1 0 160 160' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m256 58 80 80-80 80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var timeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v144h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var trashOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var videocamOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M374.79 308.78 457.5 367a16 16 0 0 0 22.5-14.62V159.62A16 16 0 0 0 457.5 145l-82.71 58.22A16 16 0 0 0 368 216.3v79.4a16 16 0 0 0 6.79 13.08' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M268 384H84a52.15 52.15 0 0 1-52-52V180a52.15 52.15 0 0 1 52-52h184.48A51.68 51.68 0 0 1 320 179.52V332a52.15 52.15 0 0 1-52 52Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var walk = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m312.55 479.9-56.42-114-44.62-57a72.37 72.37 0 0 1-10.06-36.9V143.64H217a40 40 0 0 1 40 40v182.21' stroke-linecap='round' stroke-linejoin='round' class='ionicon-stroke-width'/><path d='M127.38 291.78v-74.07s37-74.07 74.07-74.07' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M368.09 291.78a18.5 18.5 0 0 1-10.26-3.11L297.7 250a21.18 21.18 0 0 1-9.7-17.79v-23.7a5.65 5.65 0 0 1 8.69-4.77l81.65 54.11a18.52 18.52 0 0 1-10.29 33.93ZM171.91 493.47a18.5 18.5 0 0 1-14.83-7.41c-6.14-8.18-4-17.18 3.7-25.92l59.95-74.66a7.41 7.41 0 0 1 10.76 2.06c1.56 2.54 3.38 5.65 5.19 9.09 5.24 9.95 6 16.11-1.68 25.7-8 10-52 67.44-52 67.44-2.62 2.98-7.23 3.7-11.09 3.7'/><circle cx='257' cy='69.56' r='37.04' stroke-linecap='round' stroke-linejoin='round' stroke-width='16px'/></svg>";
var warningOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M85.57 446.25h340.86a32 32 0 0 0 28.17-47.17L284.18 82.58c-12.09-22.44-44.27-22.44-56.36 0L57.4 399.08a32 32 0 0 0 28.17 47.17' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m250.26 195.39 5.74 122 5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 5.95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 397.25a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>";

// src/services/media-address.ts
var UPLOAD_ADDRESS = /^(disaster_events|comments)\/([1-9][0-9]*)\/media\.json$/;
/**
 * A type of its own lets a caller tell a bad address, for which no request is made, from a failed
 * upload.
 */
var MediaAddressError = class extends Error {
  constructor(message) {
    super(message);
    // Without this the inherited name "Error" would show up in logs and in the error's text form.
    this.name = "MediaAddressError";
  }
};
/**
 * Builds the address that mediaUploadUrlProblem later accepts: "comments" and 7 give
 * "comments/7/media.json". The id is checked before it goes into the path and a bad one throws at
 * once. The kind is not checked here; any value but "comments" is called a report in the message.
 */
function mediaUploadUrl(kind, id) {
  if (!isPositiveWholeNumber(id)) {
    throw new MediaAddressError(`Media cannot be uploaded: the ${kind === "comments" ? "comment" : "report"} id ${String(id)} is not a positive whole number.`);
  }
  return `${kind}/${id}/media.json`;
}
/**
 * Returns null for a usable address and otherwise the message to show, so callers must compare
 * with null instead of testing for success.
 */
function mediaUploadUrlProblem(relativeUrl) {
  // exec would turn a non-string into text before matching, so such values are sent straight to
  // the failure message.
  const match = typeof relativeUrl === "string" ? UPLOAD_ADDRESS.exec(relativeUrl) : null;
  // The pattern puts no limit on the number of digits, so the captured id is tested again as a
  // number: "comments/12/media.json" captures "12", which is checked as 12.
  if (match && isPositiveWholeNumber(Number(match[2])))
    return null;
  // JSON.stringify puts quotes around a string, which makes an empty or blank address visible in
  // the message. It gives undefined for undefined itself, and String then supplies the word.
  return `Media cannot be uploaded to ${JSON.stringify(relativeUrl) ?? String(relativeUrl)}: the address must be "disaster_events/{id}/media.json" or "comments/{id}/media.json" with a positive whole id.`;
}
function fullMediaAddress(address) {
  if (typeof address !== "string" || address.trim() === "")
    return void 0;
  return /^https?:\/\//i.test(address) ? address : "http://" + address;
}

// src/services/media-data.ts
var CHUNK_BYTES = 3 * 8192;
/**
 * Encodes in chunks of 24,576 bytes. That size is a multiple of 3, so each full chunk becomes
 * 32,768 characters without padding and the pieces can simply be joined; a size not divisible by 3
 * would put "=" in the middle. For 24,578 bytes the second chunk holds 2 bytes and gives 4
 * characters, the last one "=". Empty input gives an empty string.
 */
function bytesToBase64(bytes) {
  const pieces = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    // subarray is a view on the same buffer, so large files are not copied chunk by chunk.
    const chunk = bytes.subarray(start, Math.min(start + CHUNK_BYTES, bytes.length));
    // apply passes every byte as a separate argument. Engines limit how many arguments a call may
    // have, which is why the whole file is not passed in one go.
    pieces.push(btoa(String.fromCharCode.apply(null, chunk)));
  }
  return pieces.join("");
}
/**
 * Allows exactly one slash with 1 to 127 characters on each side. Spaces, commas and semicolons
 * are excluded, since a comma or semicolon would end the type early inside a data address.
 */
var MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/i;
/**
 * Drops parameters before checking: "image/jpeg; charset=x" gives "image/jpeg". Anything unusable,
 * including a missing header passed as null, gives undefined so that the ?? chain in keep moves on
 * to its next source.
 */
function mimeTypeOf(value) {
  if (typeof value !== "string")
    return void 0;
  const type = value.split(";")[0].trim();
  return MIME_TYPE.test(type) ? type : void 0;
}
/**
 * The "data:" prefix written here is what isCachedMedium looks for when the text is read back from
 * the cache.
 */
function dataAddress(type, base64) {
  return `data:${type};base64,${base64}`;
}

// src/services/media-cache.ts
var MEDIA_STORAGE = "MEDIA_STORAGE";
/**
 * Counts cache entries, not bytes. It applies only when the setting is unusable.
 */
var DEFAULT_MEDIA_CACHE_SIZE = 20;
/**
 * Stored lists can hold anything, so an entry is used only if it is a plain object with a text url
 * and a content that is a data address. Entries that fail are skipped by cachedContent, not
 * removed.
 */
function isCachedMedium(entry) {
  if (typeof entry !== "object" || entry === null || Array.isArray(entry))
    return false;
  const { url, content } = entry;
  return typeof url === "string" && typeof content === "string" && content.startsWith("data:");
}
/**
 * Searches from the end because withCachedCopy appends: if one url was stored twice with different
 * content, the later copy wins. Gives undefined when nothing matches, which readCache passes on as
 * a miss.
 */
function cachedContent(list, url) {
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (isCachedMedium(entry) && entry.url === url)
      return entry.content;
  }
  return void 0;
}
/**
 * Returns a new list and leaves the given one unchanged. A record counts as present only if its
 * whole JSON text is equal, so the same url with other content is added as a second entry. The
 * text depends on key order, so records must be built with their keys in the same order each time.
 */
function withCachedCopy(list, record, limit) {
  const text = JSON.stringify(record);
  const copy = [...list];
  const index = copy.findIndex((entry) => JSON.stringify(entry) === text);
  // An identical record is replaced where it stands and does not move to the end, so storing it
  // again does not delay its removal.
  if (index >= 0)
    copy[index] = __spreadValues({}, record);
  else
    copy.push(__spreadValues({}, record));
  // Drops the oldest entries from the front: 21 entries with a limit of 20 start at index 1. With
  // a limit of 0 the start equals the length and the list becomes empty, whereas slice(-0) would
  // have kept everything.
  return copy.slice(Math.max(0, copy.length - limit));
}
/**
 * Accepts 0, which leaves the cache empty after the next write. Negative numbers, fractions, NaN
 * and numbers held as text such as "20" are refused with a warning, and the default is used so
 * that the download can go on.
 */
function cacheLimitOf(setting) {
  if (typeof setting === "number" && Number.isSafeInteger(setting) && setting >= 0)
    return setting;
  console.warn(`MediaService.getMediaData(): the media cache size ${String(setting)} is unusable; keeping ${DEFAULT_MEDIA_CACHE_SIZE}`);
  return DEFAULT_MEDIA_CACHE_SIZE;
}

// src/services/media.service.ts
var MEDIA_UPLOAD_QUEUE = "MEDIA_UPLOAD_QUEUE";
var MEDIA_UPLOAD_OWNER = "MEDIA_UPLOAD";
var MEDIA_OFFLINE_TEXT = "No connection is available.";
var MEDIA_NOT_CREATED_TEXT = "Media has not been created.";
var MEDIA_NOT_DOWNLOADED_TEXT = "Media was not downloaded successfully.";
/**
 * 180,000 ms are three minutes. getMediaData applies this around the cache read, all download
 * tries and the pauses between them together, not to each try.
 */
var MEDIA_DOWNLOAD_TIMEOUT_MS = 18e4;
var MEDIA_DOWNLOAD_RETRY_DELAY_MS = 5e3;
/**
 * Counts the first try as well, so retry is given one less than this.
 */
var MEDIA_DOWNLOAD_TRIES = 3;
/**
 * Gives the stored file's address, or undefined if the answer is no JSON object or its address is
 * missing, not text or blank. The upload queue uses it twice: to judge the answer and to produce
 * the value the upload emits.
 */
function storedFileAddress(answer) {
  if (!isJsonObject(answer))
    return void 0;
  const address = ownKey(answer, "absolute_media_url");
  return typeof address === "string" && address.trim() !== "" ? address : void 0;
}
/**
 * Joins two separate jobs: moving media to and from the server, and holding whether the pagination
 * is visible. The stream methods are lazy, so calling one does nothing until its result is
 * subscribed to.
 */
var MediaService = class _MediaService {
  http;
  queueStore;
  errorService;
  offlineService;
  settingsService;
  /**
   * Reports changes only. An EventEmitter does not replay, so a late subscriber must read
   * paginationVisible for the current state.
   */
  togglePaginationEmitter = new EventEmitter();
  paginationVisible = true;
  queue;
  constructor(http, uploadQueues, queueStore, errorService, offlineService, settingsService) {
    this.http = http;
    this.queueStore = queueStore;
    this.errorService = errorService;
    this.offlineService = offlineService;
    this.settingsService = settingsService;
    // The queue is given the rules that are special to media here; upload then only has to pass
    // the medium and its address.
    this.queue = uploadQueues.queue({
      queueKey: MEDIA_UPLOAD_QUEUE,
      backgroundOwner: MEDIA_UPLOAD_OWNER,
      offlineText: MEDIA_OFFLINE_TEXT,
      notCreatedText: MEDIA_NOT_CREATED_TEXT,
      method: "PUT",
      body: (medium) => serialize(medium),
      // Uses the same function as followUp, so an answer that passes this test is sure to give
      // followUp a defined address.
      isGoodAnswer: (answer) => storedFileAddress(answer) !== void 0,
      followUp: (_medium, answer) => of(storedFileAddress(answer)),
      // createMediafiles queues the whole list before the first upload starts.
      writesQueue: false
    });
  }
  /**
   * The data address of the medium's copy of `size`: from the cache, else downloaded
   * and cached. Ends without a value when the medium has no address for that size.
   */
  getMediaData(medium, size) {
    // defer makes each subscription start afresh, so a later one can find the copy that an earlier
    // one put into the cache.
    return defer(() => {
      // An unknown size fails through the stream and not by a direct throw, so callers handle it
      // in the same place as a failed download.
      if (size !== MediaSize.medium && size !== MediaSize.original) {
        return throwError(() => new Error(`MediaService.getMediaData(): unknown media size ${String(size)}.`));
      }
      const url = fullMediaAddress(size === MediaSize.medium ? medium.mediumUrl : medium.originalUrl);
      if (url === void 0)
        return EMPTY;
      // A cache hit ends the work without reading the settings or using the network. The time
      // limit wraps the whole chain, so a cache read that hangs is covered too.
      return from(this.readCache(url)).pipe(switchMap((content) => content !== void 0 ? of(content) : this.download(medium, url)), limitedTo(MEDIA_DOWNLOAD_TIMEOUT_MS));
    });
  }
  /**
   * Queues the media for `relativeUrl` ("disaster_events/{id}/media.json" or
   * "comments/{id}/media.json"), then uploads them one after another; gives the
   * address of each stored file. The first failure ends the stream and leaves the
   * media not yet sent queued for the next flush.
   */
  createMediafiles(media, relativeUrl) {
    return defer(() => {
      // Checked before anything is queued, so media with an unusable address do not enter the
      // queue through this method.
      const problem = mediaUploadUrlProblem(relativeUrl);
      if (problem !== null)
        return this.report(new MediaAddressError(problem));
      // The copy keeps the set of media fixed: queueing and claiming are asynchronous, and the
      // caller may change its own array meanwhile.
      const list = [...media];
      // Must come before enqueueInOrder, so that each medium already carries its target when it is
      // handed to the queue.
      for (const medium of list)
        medium.uploadUrl = relativeUrl;
      // No upload starts until every medium is queued. If queueing one of them fails, the stream
      // ends with that error and nothing is sent from here.
      return from(this.enqueueInOrder(list)).pipe(switchMap(() => this.uploadInTurn(list, relativeUrl)));
    });
  }
  /** Sends one queued medium to `relativeUrl`; gives the address of the stored file. The flush calls it for every queued medium. */
  upload(medium, relativeUrl) {
    return defer(() => {
      // createMediafiles has already checked the address, but the flush comes in here directly, so
      // the check is repeated for each medium.
      const problem = mediaUploadUrlProblem(relativeUrl);
      if (problem === null)
        return this.queue.upload(medium, relativeUrl);
      const error = new MediaAddressError(problem);
      // A medium with a queueId has an entry in the queue, so the refusal goes through the queue.
      // One without an entry can only be reported to the user and to the subscriber.
      if (medium.queueId)
        return this.queue.refuse(medium, error);
      return this.report(error);
    });
  }
  /**
   * The field changes before the event goes out, so a listener that reads paginationVisible sees
   * the same value it was sent.
   */
  togglePagination() {
    this.paginationVisible = !this.paginationVisible;
    this.togglePaginationEmitter.emit(this.paginationVisible);
  }
  /**
   * Shows the pagination again when a viewer left it hidden: a page that goes away with its
   * viewer open must not leave the next page without pager and swiping.
   */
  restorePagination() {
    // Going through the toggle tells the listeners as well. When the pagination is already visible
    // nothing is emitted, so repeated calls do no harm.
    if (!this.paginationVisible)
      this.togglePagination();
  }
  /**
   * Waits for each entry before adding the next, which keeps the queue in the order of the list. A
   * failure rejects the promise and the media after it are not queued.
   */
  enqueueInOrder(list) {
    return __async(this, null, function* () {
      for (const medium of list)
        yield this.queue.enqueue(medium);
    });
  }
  /**
   * Takes the whole list before the first medium goes, so that a flush starting meanwhile
   * sends none of them beside the one under way; a medium a flush has taken already is
   * left to it. Whatever is not sent when the list stops is given back for the next flush.
   */
  uploadInTurn(list, relativeUrl) {
    // The queue ids claimed by this run and not yet released. Each claim must leave this set
    // through release, or the medium would stay taken.
    const held = /* @__PURE__ */ new Set();
    // Claiming runs as a promise, which unsubscribing cannot cancel. This flag tells claimAll that
    // its stream has already ended.
    let stopped = false;
    // Set.delete returns true only the first time, so markSent runs once per claim even though
    // both finalize steps may ask for the same id. It runs for sent, failed and never started
    // media alike.
    const release = (queueId) => {
      if (queueId && held.delete(queueId))
        this.queueStore.markSent(MEDIA_UPLOAD_QUEUE, queueId);
    };
    // Claims one after another and resolves with the media this run may send. If the stream stops
    // early the loop still goes through the rest of the list, but releases each claim as soon as
    // it gets it.
    const claimAll = () => __async(this, null, function* () {
      const taken = [];
      for (const medium of list) {
        const queueId = medium.queueId;
        // A medium without a queue id, or one whose claim is refused, is passed over. The stream
        // then gives fewer addresses than the list has media.
        if (!queueId || !(yield this.queueStore.claim(MEDIA_UPLOAD_QUEUE, queueId)))
          continue;
        // The id must be in held before release is called, since release ignores ids it does not
        // find there. Example: the stream stops while the second claim is pending. The final pass
        // frees the first, and the second is added and freed right here, because that pass is
        // already over.
        held.add(queueId);
        if (stopped)
          release(queueId);
        else
          taken.push(medium);
      }
      return taken;
    });
    // Uploads start only once claimAll has resolved. concatMap keeps one upload running at a time,
    // and an error from one ends the stream before the next begins. The inner finalize frees a
    // medium as soon as its upload ends; it reads queueId at that moment, and if the id is gone by
    // then, the claim is freed by the outer finalize, which works from held.
    return from(claimAll()).pipe(switchMap((taken) => from(taken)), concatMap((medium) => this.upload(medium, relativeUrl).pipe(finalize(() => release(medium.queueId)))), finalize(() => {
      // Set before the claims are freed, so that a claim still pending is released by claimAll
      // when it arrives.
      stopped = true;
      // Works on a copy because release removes ids from the set during the loop.
      [...held].forEach(release);
    }));
  }
  /**
   * Does not reject: a failed read is logged and resolves to undefined, which getMediaData treats
   * as a miss. cachedContent runs inside the try as well, so a stored value that is no list also
   * leads to a download.
   */
  readCache(url) {
    return __async(this, null, function* () {
      try {
        return cachedContent(yield this.offlineService.retrieveRecords(MEDIA_STORAGE), url);
      } catch (error) {
        console.error("MediaService.getMediaData(): could not read the media cache; downloading", error);
        return void 0;
      }
    });
  }
  download(medium, url) {
    // take(1) fixes the settings for this download. Without it, a later settings value would make
    // switchMap drop the running request and start again.
    return this.settingsService.get().pipe(take(1), switchMap((settings) => {
      const limit = cacheLimitOf(settings.mediaFilesInOfflineCache);
      return this.fetchWithRetries(url).pipe(map((response) => this.keep(medium, url, response, limit)));
    }));
  }
  /** Up to three tries with a pause after each failure; the server copies are public, so no sign-in headers. */
  fetchWithRetries(url) {
    // Trace with three failures: try 1, pause 5 s, try 2, pause 5 s, try 3, pause 5 s, then the
    // error, so the pauses alone take 15 s. The last failure is kept as the cause of the general
    // message. The full response is requested because keep needs the Content-Type header besides
    // the bytes.
    return defer(() => this.http.get(url, { observe: "response", responseType: "arraybuffer" })).pipe(retry({ count: MEDIA_DOWNLOAD_TRIES - 1, delay: () => timer(MEDIA_DOWNLOAD_RETRY_DELAY_MS) }), catchError((error) => timer(MEDIA_DOWNLOAD_RETRY_DELAY_MS).pipe(switchMap(() => throwError(() => new Error(RETRY_LIMIT_MESSAGE, { cause: error }))))));
  }
  /** The data address of the downloaded bytes, written into the cache without waiting for the write. */
  keep(medium, url, response, limit) {
    const body = response.body;
    // A missing or empty body counts as a failed download although the request succeeded. The
    // throw happens in the map after the retries, so it becomes a stream error at once and is not
    // tried again.
    if (body === null || typeof body?.byteLength !== "number" || body.byteLength === 0)
      throw new Error(MEDIA_NOT_DOWNLOADED_TEXT);
    // The medium's own type comes first, then the server's header, then the generic binary type. A
    // value that is no valid type is skipped as if it were missing.
    const type = mimeTypeOf(medium.type) ?? mimeTypeOf(response.headers.get("Content-Type")) ?? "application/octet-stream";
    const content = dataAddress(type, bytesToBase64(new Uint8Array(body)));
    // Keep the keys in this order: withCachedCopy compares records by their JSON text.
    const record = { url, content };
    // Caching is optional here: a failed write is only logged, and the caller still gets the
    // content. The list is changed inside the callback, so the copy is made from the list that
    // updateList hands over.
    this.offlineService.updateList(MEDIA_STORAGE, (list) => withCachedCopy(list, record, limit)).catch((error) => console.error("MediaService.getMediaData(): could not cache the download", error));
    return content;
  }
  /**
   * Tells the user and the subscriber. The notification goes out when this is called, which is at
   * subscription time because the callers run inside defer.
   */
  report(error) {
    this.errorService.notifyError(error);
    return throwError(() => error);
  }
  static \u0275fac = function MediaService_Factory(__ngFactoryType__) {
    // The order of these must match the constructor's parameters, since they are passed by
    // position.
    return new (__ngFactoryType__ || _MediaService)(\u0275\u0275inject(HttpClient), \u0275\u0275inject(UploadQueues), \u0275\u0275inject(UploadQueueStore), \u0275\u0275inject(ErrorService), \u0275\u0275inject(OfflineService), \u0275\u0275inject(SettingsService));
  };
  /**
   * Provided in the root injector, so its users share one instance and with it one upload queue
   * and one pagination state.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MediaService, factory: _MediaService.\u0275fac, providedIn: "root" });
};
(() => {
  // Metadata for development tools and tests. A build that sets ngDevMode to false skips the call
  // and can drop it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MediaService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [{ type: HttpClient }, { type: UploadQueues }, { type: UploadQueueStore }, { type: ErrorService }, { type: OfflineService }, { type: SettingsService }], null);
})();
/**
 * The queueKey must be the same constant the service gives to its own queue, or the entry and the
 * service would speak of different queues.
 */
var MEDIA_UPLOADER_ENTRY = { order: 4, queueKey: MEDIA_UPLOAD_QUEUE, rebuild: Media, uploader: MediaService };
var MEDIA_UPLOADER = provideUploader(MEDIA_UPLOADER_ENTRY);

// node_modules/dayjs/esm/constant.js
var SECONDS_A_MINUTE = 60;
var SECONDS_A_HOUR = SECONDS_A_MINUTE * 60;
var SECONDS_A_DAY = SECONDS_A_HOUR * 24;
var SECONDS_A_WEEK = SECONDS_A_DAY * 7;
var MILLISECONDS_A_SECOND = 1e3;
var MILLISECONDS_A_MINUTE = SECONDS_A_MINUTE * MILLISECONDS_A_SECOND;
var MILLISECONDS_A_HOUR = SECONDS_A_HOUR * MILLISECONDS_A_SECOND;
/**
 * 86,400,000 ms, a day of exactly 24 hours. diff can use it only after taking out changes of the
 * zone offset; add does not use it and counts calendar days instead.
 */
var MILLISECONDS_A_DAY = SECONDS_A_DAY * MILLISECONDS_A_SECOND;
var MILLISECONDS_A_WEEK = SECONDS_A_WEEK * MILLISECONDS_A_SECOND;
/**
 * These unit names are also the names of the get-and-set methods put on the prototype further
 * down, so a changed text would rename a public method.
 */
var MS = "millisecond";
var S = "second";
var MIN = "minute";
var H = "hour";
/**
 * The day of the week. The day of the month is DATE, and the two are easy to mix up in set and
 * get.
 */
var D = "day";
var W = "week";
var M = "month";
var Q = "quarter";
var Y = "year";
var DATE = "date";
var FORMAT_DEFAULT = "YYYY-MM-DDTHH:mm:ssZ";
var INVALID_DATE_STRING = "Invalid Date";
/**
 * Only the four-digit year is required, and separators may be missing: "20240305" splits into
 * 2024, 03 and 05. The pattern must match to the end, so text with an offset such as "+02:00" does
 * not match and is left to the built-in Date parser.
 */
var REGEX_PARSE = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
/**
 * Text in square brackets is tried first, so tokens inside it are not replaced. Its content is
 * captured without the brackets.
 */
var REGEX_FORMAT = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

// node_modules/dayjs/esm/locale/en.js
var en_default = {
  name: "en",
  weekdays: "Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday".split("_"),
  months: "January_February_March_April_May_June_July_August_September_October_November_December".split("_"),
  // The brackets make format treat the result as literal text. For 21, (21 - 20) % 10 is 1 and
  // gives "st". For 2 the first lookup is negative and finds nothing, so s[2] gives "nd". For 11
  // both lookups fail and "th" remains.
  ordinal: function ordinal(n) {
    var s = ["th", "st", "nd", "rd"];
    var v = n % 100;
    return "[" + n + (s[(v - 20) % 10] || s[v] || s[0]) + "]";
  }
};

// node_modules/dayjs/esm/utils.js
var padStart = function padStart2(string, length, pad) {
  // Padding 5 to length 2 joins an array of 2 empty slots with "0", which makes one "0" and gives
  // "05". A value that is already long enough is returned as it came, so a number may stay a
  // number.
  var s = String(string);
  if (!s || s.length >= length) return string;
  return "" + Array(length + 1 - s.length).join(pad) + string;
};
/**
 * Turns the offset into text: 330 minutes give 5 hours and 30 minutes, so "+05:30". An offset of
 * zero counts as "+".
 */
var padZoneStr = function padZoneStr2(instance) {
  var negMinutes = -instance.utcOffset();
  var minutes = Math.abs(negMinutes);
  var hourOffset = Math.floor(minutes / 60);
  var minuteOffset = minutes % 60;
  return (negMinutes <= 0 ? "+" : "-") + padStart(hourOffset, 2, "0") + ":" + padStart(minuteOffset, 2, "0");
};
/**
 * Gives a minus b in months with a fraction. For 15 March and 10 January the whole step is -2 and
 * the anchor is 15 January. The date b lies 5 days before it, and the month back to 15 December
 * has 31 days, so the result is 2 + 5/31, about 2.16.
 */
var monthDiff = function monthDiff2(a, b) {
  // The calculation expects a to have the later or equal day of the month. Otherwise the arguments
  // are swapped and the sign is turned round.
  if (a.date() < b.date()) return -monthDiff2(b, a);
  var wholeMonthDiff = (b.year() - a.year()) * 12 + (b.month() - a.month());
  var anchor = a.clone().add(wholeMonthDiff, M);
  var c = b - anchor < 0;
  var anchor2 = a.clone().add(wholeMonthDiff + (c ? -1 : 1), M);
  // The divisor is the real length of the month in which b falls, so the fraction depends on that
  // month. The final || 0 turns negative zero and NaN into 0.
  return +(-(wholeMonthDiff + (b - anchor) / (c ? anchor - anchor2 : anchor2 - anchor)) || 0);
};
/**
 * Cuts towards zero, so 1.9 gives 1 and -1.9 gives -1. The || 0 avoids negative zero for values
 * such as -0.5.
 */
var absFloor = function absFloor2(n) {
  return n < 0 ? Math.ceil(n) || 0 : Math.floor(n);
};
/**
 * The short forms depend on case: "M" is month and "m" is minute, "D" is the day of the month and
 * "d" the weekday. Other text is put in lower case and loses one final "s", so "Days" becomes
 * "day"; no unit gives an empty string.
 */
var prettyUnit = function prettyUnit2(u3) {
  var special = {
    M,
    y: Y,
    w: W,
    d: D,
    D: DATE,
    h: H,
    m: MIN,
    s: S,
    ms: MS,
    Q
  };
  return special[u3] || String(u3 || "").toLowerCase().replace(/s$/, "");
};
var isUndefined = function isUndefined2(s) {
  return s === void 0;
};
var utils_default = {
  s: padStart,
  z: padZoneStr,
  m: monthDiff,
  a: absFloor,
  p: prettyUnit,
  u: isUndefined
};

// node_modules/dayjs/esm/index.js
var L = "en";
/**
 * Registered locales by name. Date objects keep only the name and look the object up here each
 * time they need it.
 */
var Ls = {};
Ls[L] = en_default;
var IS_DAYJS = "$isDayjsObject";
/**
 * The marker property also lets objects from another loaded copy of the library count, for which
 * instanceof would fail.
 */
var isDayjs = function isDayjs2(d) {
  return d instanceof Dayjs || !!(d && d[IS_DAYJS]);
};
/**
 * Reads, registers and switches locales. Without a preset it returns the current name. A name with
 * an object, or a locale object alone, is registered first. A true isLocal keeps the module-wide
 * choice unchanged when the preset is resolved directly.
 */
var parseLocale = function parseLocale2(preset, object, isLocal) {
  var l;
  if (!preset) return L;
  if (typeof preset === "string") {
    var presetLower = preset.toLowerCase();
    if (Ls[presetLower]) {
      l = presetLower;
    }
    if (object) {
      Ls[presetLower] = object;
      l = presetLower;
    }
    var presetSplit = preset.split("-");
    // A regional name that is not registered falls back to its first part: "de-AT" is looked up as
    // "de".
    if (!l && presetSplit.length > 1) {
      return parseLocale2(presetSplit[0]);
    }
  } else {
    var name = preset.name;
    Ls[name] = preset;
    l = name;
  }
  if (!isLocal && l) L = l;
  // An unknown name leaves the current locale in place and returns its name, but gives false for a
  // local lookup so that the caller can see that nothing was found.
  return l || !isLocal && L;
};
var dayjs = function dayjs2(date, c) {
  // An existing date object is cloned and the second argument plays no part, so the result keeps
  // that object's locale and mode.
  if (isDayjs(date)) {
    return date.clone();
  }
  // Only an object counts as options. Another second argument, such as a format string, stays
  // visible in cfg.args but does not affect the parsing here.
  var cfg = typeof c === "object" ? c : {};
  cfg.date = date;
  cfg.args = arguments;
  return new Dayjs(cfg);
};
/**
 * Makes a new date object that takes over the locale, the UTC flag and the plugin data of the
 * given instance. Methods that return a changed date go through it, or the result would fall back
 * to the current locale.
 */
var wrapper = function wrapper2(date, instance) {
  return dayjs(date, {
    locale: instance.$L,
    utc: instance.$u,
    x: instance.$x,
    $offset: instance.$offset
    // todo: refactor; do not use this.$offset in you code
  });
};
var Utils = utils_default;
Utils.l = parseLocale;
Utils.i = isDayjs;
Utils.w = wrapper;
/**
 * null gives an invalid date, while undefined gives the present moment. A Date is copied, so later
 * changes to the caller's object have no effect.
 */
var parseDate = function parseDate2(cfg) {
  var date = cfg.date, utc = cfg.utc;
  if (date === null) return /* @__PURE__ */ new Date(NaN);
  if (Utils.u(date)) return /* @__PURE__ */ new Date();
  if (date instanceof Date) return new Date(date);
  // Text ending in Z states UTC and is left to the built-in parser. Other matching text is read as
  // local time, or as UTC when cfg.utc is set. The built-in parser would take "2024-03-05" as UTC
  // midnight, which is still 4 March in zones west of Greenwich.
  if (typeof date === "string" && !/Z$/i.test(date)) {
    var d = date.match(REGEX_PARSE);
    if (d) {
      // Months count from 0. A missing month gives NaN, which becomes 0, so "2024" means 1
      // January.
      var m = d[2] - 1 || 0;
      // Keeps at most three digits, so "123456" becomes 123 ms.
      var ms = (d[7] || "0").substring(0, 3);
      if (utc) {
        return new Date(Date.UTC(d[1], m, d[3] || 1, d[4] || 0, d[5] || 0, d[6] || 0, ms));
      }
      return new Date(d[1], m, d[3] || 1, d[4] || 0, d[5] || 0, d[6] || 0, ms);
    }
  }
  return new Date(date);
};
var Dayjs = /* @__PURE__ */ (function() {
  function Dayjs2(cfg) {
    this.$L = parseLocale(cfg.locale, null, true);
    this.parse(cfg);
    this.$x = this.$x || cfg.x || {};
    this[IS_DAYJS] = true;
  }
  var _proto = Dayjs2.prototype;
  _proto.parse = function parse(cfg) {
    this.$d = parseDate(cfg);
    this.init();
  };
  // Copies the parts of $d into fields that the getters and format read. It must run again after
  // each change to $d, or these fields would show the old date. These are local values; $W runs
  // from 0 for Sunday to 6 for Saturday.
  _proto.init = function init() {
    var $d = this.$d;
    this.$y = $d.getFullYear();
    this.$M = $d.getMonth();
    this.$D = $d.getDate();
    this.$W = $d.getDay();
    this.$H = $d.getHours();
    this.$m = $d.getMinutes();
    this.$s = $d.getSeconds();
    this.$ms = $d.getMilliseconds();
  };
  _proto.$utils = function $utils() {
    return Utils;
  };
  _proto.isValid = function isValid() {
    return !(this.$d.toString() === INVALID_DATE_STRING);
  };
  // With a unit, tests whether the other date lies between the start and the end of this date's
  // unit, both included. Without one, startOf and endOf return plain clones, so both must be equal
  // to the millisecond.
  _proto.isSame = function isSame(that, units) {
    var other = dayjs(that);
    return this.startOf(units) <= other && other <= this.endOf(units);
  };
  // The other date must lie before the whole unit: by day, 10:00 is not after 09:00 of the same
  // day.
  _proto.isAfter = function isAfter(that, units) {
    return dayjs(that) < this.startOf(units);
  };
  _proto.isBefore = function isBefore(that, units) {
    return this.endOf(units) < dayjs(that);
  };
  // Shared body of the get-and-set methods: no argument reads the cached field, any other value
  // goes to set and returns a new object.
  _proto.$g = function $g(input, get, set) {
    if (Utils.u(input)) return this[get];
    return this.set(set, input);
  };
  // Rounds down, so 1,999 ms give 1 and a moment just before 1970 gives -1.
  _proto.unix = function unix() {
    return Math.floor(this.valueOf() / 1e3);
  };
  _proto.valueOf = function valueOf() {
    return this.$d.getTime();
  };
  // Also does the work of endOf, which passes false as the second argument. The result is a new
  // object in both cases.
  _proto.startOf = function startOf(units, _startOf) {
    var _this = this;
    var isStartOf = !Utils.u(_startOf) ? _startOf : true;
    var unit = Utils.p(units);
    // Builds midnight of a given day and month in this date's year, and moves to the end of that
    // day when the end is wanted. Day numbers outside the month roll over into the neighbouring
    // one.
    var instanceFactory = function instanceFactory2(d, m) {
      var ins = Utils.w(_this.$u ? Date.UTC(_this.$y, m, d) : new Date(_this.$y, m, d), _this);
      return isStartOf ? ins : ins.endOf(D);
    };
    // Calls a Date setter on a copy with the trailing time parts. slice drops the parts that stay
    // as they are: setMinutes with slice 1 gets minutes, seconds and milliseconds, as 0, 0, 0 or
    // 59, 59, 999. The setter returns a timestamp, from which the new object is made.
    var instanceFactorySet = function instanceFactorySet2(method, slice) {
      var argumentStart = [0, 0, 0, 0];
      var argumentEnd = [23, 59, 59, 999];
      return Utils.w(_this.toDate()[method].apply(
        // eslint-disable-line prefer-spread
        _this.toDate("s"),
        (isStartOf ? argumentStart : argumentEnd).slice(slice)
      ), _this);
    };
    var $W = this.$W, $M = this.$M, $D = this.$D;
    var utcPad = "set" + (this.$u ? "UTC" : "");
    switch (unit) {
      case Y:
        return isStartOf ? instanceFactory(1, 0) : instanceFactory(31, 11);
      case M:
        // Day 0 of the next month is the last day of this one: for February 2024 it is 29
        // February, whatever the length of the month.
        return isStartOf ? instanceFactory(1, $M) : instanceFactory(0, $M + 1);
      case W: {
        var weekStart = this.$locale().weekStart || 0;
        // Days since the week began. With a week that starts on Monday (1), Sunday (0) counts as 7
        // and gives 6, so the week starts 6 days earlier and ends on that Sunday.
        var gap = ($W < weekStart ? $W + 7 : $W) - weekStart;
        return instanceFactory(isStartOf ? $D - gap : $D + (6 - gap), $M);
      }
      case D:
      case DATE:
        return instanceFactorySet(utcPad + "Hours", 0);
      case H:
        return instanceFactorySet(utcPad + "Minutes", 1);
      case MIN:
        return instanceFactorySet(utcPad + "Seconds", 2);
      case S:
        return instanceFactorySet(utcPad + "Milliseconds", 3);
      default:
        return this.clone();
    }
  };
  _proto.endOf = function endOf(arg) {
    return this.startOf(arg, false);
  };
  // Changes this object in place, so set calls it on a clone. A unit without a Date setter in the
  // table changes nothing.
  _proto.$set = function $set(units, _int) {
    var _C$D$C$DATE$C$M$C$Y$C;
    var unit = Utils.p(units);
    var utcPad = "set" + (this.$u ? "UTC" : "");
    var name = (_C$D$C$DATE$C$M$C$Y$C = {}, _C$D$C$DATE$C$M$C$Y$C[D] = utcPad + "Date", _C$D$C$DATE$C$M$C$Y$C[DATE] = utcPad + "Date", _C$D$C$DATE$C$M$C$Y$C[M] = utcPad + "Month", _C$D$C$DATE$C$M$C$Y$C[Y] = utcPad + "FullYear", _C$D$C$DATE$C$M$C$Y$C[H] = utcPad + "Hours", _C$D$C$DATE$C$M$C$Y$C[MIN] = utcPad + "Minutes", _C$D$C$DATE$C$M$C$Y$C[S] = utcPad + "Seconds", _C$D$C$DATE$C$M$C$Y$C[MS] = utcPad + "Milliseconds", _C$D$C$DATE$C$M$C$Y$C)[unit];
    // Setting the weekday moves within the same Sunday-based week: on Wednesday the 10th, day 1
    // gives 10 + (1 - 3), the 8th.
    var arg = unit === D ? this.$D + (_int - this.$W) : _int;
    if (unit === M || unit === Y) {
      // Goes to day 1 before changing the month or year, because 31 January with the month set to
      // February would roll over into March.
      var date = this.clone().set(DATE, 1);
      date.$d[name](arg);
      // daysInMonth reads the cached fields, so they must be refreshed first. The old day is then
      // cut to the month's length: 31 January 2024 moved to February gives the 29th.
      date.init();
      this.$d = date.set(DATE, Math.min(this.$D, date.daysInMonth())).$d;
    } else if (name) this.$d[name](arg);
    this.init();
    return this;
  };
  _proto.set = function set(string, _int2) {
    return this.clone().$set(string, _int2);
  };
  // Calls the method that bears the unit's name, so get("M") is the same as month().
  _proto.get = function get(unit) {
    return this[Utils.p(unit)]();
  };
  _proto.add = function add2(number, units) {
    var _this2 = this, _C$MIN$C$H$C$S$unit;
    number = Number(number);
    var unit = Utils.p(units);
    // Days and weeks are added on the calendar, which keeps the time of day across a clock change.
    // The total is rounded to whole days: 1.5 weeks are 10.5 days and become 11.
    var instanceFactorySet = function instanceFactorySet2(n) {
      var d = dayjs(_this2);
      return Utils.w(d.date(d.date() + Math.round(n * number)), _this2);
    };
    // set cuts the day to the length of the new month, and a month number above 11 rolls into the
    // next year.
    if (unit === M) {
      return this.set(M, this.$M + number);
    }
    if (unit === Y) {
      return this.set(Y, this.$y + number);
    }
    if (unit === D) {
      return instanceFactorySet(1);
    }
    if (unit === W) {
      return instanceFactorySet(7);
    }
    // Hours, minutes and seconds are fixed spans: 90 minutes add 5,400,000 ms. A unit that is not
    // in the table counts as milliseconds.
    var step = (_C$MIN$C$H$C$S$unit = {}, _C$MIN$C$H$C$S$unit[MIN] = MILLISECONDS_A_MINUTE, _C$MIN$C$H$C$S$unit[H] = MILLISECONDS_A_HOUR, _C$MIN$C$H$C$S$unit[S] = MILLISECONDS_A_SECOND, _C$MIN$C$H$C$S$unit)[unit] || 1;
    var nextTimeStamp = this.$d.getTime() + number * step;
    return Utils.w(nextTimeStamp, this);
  };
  _proto.subtract = function subtract(number, string) {
    return this.add(number * -1, string);
  };
  _proto.format = function format(formatStr) {
    var _this3 = this;
    var locale3 = this.$locale();
    if (!this.isValid()) return locale3.invalidDate || INVALID_DATE_STRING;
    var str = formatStr || FORMAT_DEFAULT;
    var zoneStr = Utils.z(this);
    var $H = this.$H, $m = this.$m, $M = this.$M;
    var weekdays = locale3.weekdays, months = locale3.months, meridiem = locale3.meridiem;
    // Takes the locale's own short name, from a list or a function, and otherwise cuts the full
    // name: English has no short list, so "January" gives "Jan".
    var getShort = function getShort2(arr, index, full, length) {
      return arr && (arr[index] || arr(_this3, str)) || full[index].slice(0, length);
    };
    // Converts to the 12-hour clock: 0 and 12 show as 12, and 13 as 1. The argument is the width
    // to pad to.
    var get$H = function get$H2(num) {
      return Utils.s($H % 12 || 12, num, "0");
    };
    var meridiemFunc = meridiem || function(hour, minute, isLowercase) {
      var m = hour < 12 ? "AM" : "PM";
      return isLowercase ? m.toLowerCase() : m;
    };
    var matches = function matches2(match) {
      switch (match) {
        case "YY":
          return String(_this3.$y).slice(-2);
        case "YYYY":
          return Utils.s(_this3.$y, 4, "0");
        case "M":
          return $M + 1;
        case "MM":
          return Utils.s($M + 1, 2, "0");
        case "MMM":
          return getShort(locale3.monthsShort, $M, months, 3);
        case "MMMM":
          return getShort(months, $M);
        case "D":
          return _this3.$D;
        case "DD":
          return Utils.s(_this3.$D, 2, "0");
        case "d":
          // Text is needed here and for hours, minutes and seconds. The replace callback takes a
          // falsy result as "no match", so a number 0 for Sunday would be replaced by the zone
          // offset. Month and day of the month start at 1 and may stay numbers.
          return String(_this3.$W);
        case "dd":
          return getShort(locale3.weekdaysMin, _this3.$W, weekdays, 2);
        case "ddd":
          return getShort(locale3.weekdaysShort, _this3.$W, weekdays, 3);
        case "dddd":
          return weekdays[_this3.$W];
        case "H":
          return String($H);
        case "HH":
          return Utils.s($H, 2, "0");
        case "h":
          return get$H(1);
        case "hh":
          return get$H(2);
        case "a":
          return meridiemFunc($H, $m, true);
        case "A":
          return meridiemFunc($H, $m, false);
        case "m":
          return String($m);
        case "mm":
          return Utils.s($m, 2, "0");
        case "s":
          return String(_this3.$s);
        case "ss":
          return Utils.s(_this3.$s, 2, "0");
        case "SSS":
          return Utils.s(_this3.$ms, 3, "0");
        case "Z":
          return zoneStr;
        // 'ZZ' logic below
        default:
          break;
      }
      return null;
    };
    // Bracketed text comes first, then the token's value. The ZZ token gets null from matches and
    // ends as the offset without its colon, such as "+0530".
    return str.replace(REGEX_FORMAT, function(match, $1) {
      return $1 || matches(match) || zoneStr.replace(":", "");
    });
  };
  _proto.utcOffset = function utcOffset() {
    // getTimezoneOffset is positive west of UTC, so the sign is turned: -330 gives 330. The value
    // is rounded to whole quarter hours.
    return -Math.round(this.$d.getTimezoneOffset() / 15) * 15;
  };
  _proto.diff = function diff(input, units, _float) {
    var _this4 = this;
    var unit = Utils.p(units);
    var that = dayjs(input);
    // Takes clock changes out of days and weeks. From noon to noon over a spring change only 23
    // hours pass; the offsets 60 and 120 give a delta of -3,600,000 ms, and subtracting it makes
    // exactly one day. Hours and smaller units keep the time that really passed.
    var zoneDelta = (that.utcOffset() - this.utcOffset()) * MILLISECONDS_A_MINUTE;
    var diff2 = this - that;
    var getMonth = function getMonth2() {
      return Utils.m(_this4, that);
    };
    var result;
    switch (unit) {
      case Y:
        result = getMonth() / 12;
        break;
      case M:
        result = getMonth();
        break;
      case Q:
        result = getMonth() / 3;
        break;
      case W:
        result = (diff2 - zoneDelta) / MILLISECONDS_A_WEEK;
        break;
      case D:
        result = (diff2 - zoneDelta) / MILLISECONDS_A_DAY;
        break;
      case H:
        result = diff2 / MILLISECONDS_A_HOUR;
        break;
      case MIN:
        result = diff2 / MILLISECONDS_A_MINUTE;
        break;
      case S:
        result = diff2 / MILLISECONDS_A_SECOND;
        break;
      default:
        result = diff2;
        break;
    }
    // Without _float the result is cut towards zero, so 1.9 months count as 1.
    return _float ? result : Utils.a(result);
  };
  _proto.daysInMonth = function daysInMonth() {
    return this.endOf(M).$D;
  };
  _proto.$locale = function $locale() {
    return Ls[this.$L];
  };
  // Without an argument it returns this object's locale name. Otherwise it returns a clone, which
  // keeps the old locale if the wanted one is not registered.
  _proto.locale = function locale3(preset, object) {
    if (!preset) return this.$L;
    var that = this.clone();
    var nextLocaleName = parseLocale(preset, object, true);
    if (nextLocaleName) that.$L = nextLocaleName;
    return that;
  };
  // parseDate copies the Date, so the clone and this object can change apart from each other. $set
  // relies on that.
  _proto.clone = function clone() {
    return Utils.w(this.$d, this);
  };
  // Hands out a copy; a caller that changed $d itself would leave the cached fields out of step.
  _proto.toDate = function toDate() {
    return new Date(this.valueOf());
  };
  // toISOString throws for an invalid date, so null is written into the JSON instead.
  _proto.toJSON = function toJSON() {
    return this.isValid() ? this.toISOString() : null;
  };
  _proto.toISOString = function toISOString() {
    return this.$d.toISOString();
  };
  _proto.toString = function toString() {
    return this.$d.toUTCString();
  };
  return Dayjs2;
})();
var proto = Dayjs.prototype;
// Makes instanceof dayjs true for the created objects, although they are built by Dayjs.
dayjs.prototype = proto;
// Creates one method per unit, named after it. "day" reads $W and "date" reads $D, so day() is the
// weekday and date() the day of the month.
[["$ms", MS], ["$s", S], ["$m", MIN], ["$H", H], ["$W", D], ["$M", M], ["$y", Y], ["$D", DATE]].forEach(function(g) {
  proto[g[1]] = function(input) {
    return this.$g(input, g[0], g[1]);
  };
});
dayjs.extend = function(plugin, option) {
  // The mark on the plugin makes it install only once. A second call with other options has no
  // effect.
  if (!plugin.$i) {
    plugin(option, Dayjs, dayjs);
    plugin.$i = true;
  }
  return dayjs;
};
dayjs.locale = parseLocale;
dayjs.isDayjs = isDayjs;
dayjs.unix = function(timestamp) {
  return dayjs(timestamp * 1e3);
};
// Runs while the current locale is still English. The plugins below add their default texts to
// this object, so it must exist before they are installed.
dayjs.en = Ls[L];
dayjs.Ls = Ls;
dayjs.p = {};
var esm_default = dayjs;

// node_modules/dayjs/esm/locale/de.js
var texts = {
  s: "ein paar Sekunden",
  m: ["eine Minute", "einer Minute"],
  mm: "%d Minuten",
  h: ["eine Stunde", "einer Stunde"],
  hh: "%d Stunden",
  d: ["ein Tag", "einem Tag"],
  dd: ["%d Tage", "%d Tagen"],
  M: ["ein Monat", "einem Monat"],
  MM: ["%d Monate", "%d Monaten"],
  y: ["ein Jahr", "einem Jahr"],
  yy: ["%d Jahre", "%d Jahren"]
};
/**
 * German needs another case after "in" and "vor": without a suffix the first form is used ("3
 * Tage"), with one the second ("vor 3 Tagen"). Entries that are plain text serve for both.
 */
function relativeTimeFormatter(number, withoutSuffix, key) {
  var l = texts[key];
  if (Array.isArray(l)) {
    l = l[withoutSuffix ? 0 : 1];
  }
  return l.replace("%d", number);
}
var locale = {
  name: "de",
  weekdays: "Sonntag_Montag_Dienstag_Mittwoch_Donnerstag_Freitag_Samstag".split("_"),
  weekdaysShort: "So._Mo._Di._Mi._Do._Fr._Sa.".split("_"),
  weekdaysMin: "So_Mo_Di_Mi_Do_Fr_Sa".split("_"),
  months: "Januar_Februar_M\xE4rz_April_Mai_Juni_Juli_August_September_Oktober_November_Dezember".split("_"),
  monthsShort: "Jan._Feb._M\xE4rz_Apr._Mai_Juni_Juli_Aug._Sept._Okt._Nov._Dez.".split("_"),
  ordinal: function ordinal2(n) {
    return n + ".";
  },
  weekStart: 1,
  yearStart: 4,
  formats: {
    LTS: "HH:mm:ss",
    LT: "HH:mm",
    L: "DD.MM.YYYY",
    LL: "D. MMMM YYYY",
    LLL: "D. MMMM YYYY HH:mm",
    LLLL: "dddd, D. MMMM YYYY HH:mm"
  },
  relativeTime: {
    future: "in %s",
    past: "vor %s",
    s: relativeTimeFormatter,
    m: relativeTimeFormatter,
    mm: relativeTimeFormatter,
    h: relativeTimeFormatter,
    hh: relativeTimeFormatter,
    d: relativeTimeFormatter,
    dd: relativeTimeFormatter,
    M: relativeTimeFormatter,
    MM: relativeTimeFormatter,
    y: relativeTimeFormatter,
    yy: relativeTimeFormatter
  }
};
// The last argument registers the locale under its name without making it the current one;
// setDateLocale does that later.
esm_default.locale(locale, null, true);

// node_modules/dayjs/esm/locale/lo.js
var locale2 = {
  name: "lo",
  weekdays: "\u0EAD\u0EB2\u0E97\u0EB4\u0E94_\u0E88\u0EB1\u0E99_\u0EAD\u0EB1\u0E87\u0E84\u0EB2\u0E99_\u0E9E\u0EB8\u0E94_\u0E9E\u0EB0\u0EAB\u0EB1\u0E94_\u0EAA\u0EB8\u0E81_\u0EC0\u0EAA\u0EBB\u0EB2".split("_"),
  months: "\u0EA1\u0EB1\u0E87\u0E81\u0EAD\u0E99_\u0E81\u0EB8\u0EA1\u0E9E\u0EB2_\u0EA1\u0EB5\u0E99\u0EB2_\u0EC0\u0EA1\u0EAA\u0EB2_\u0E9E\u0EB6\u0E94\u0EAA\u0EB0\u0E9E\u0EB2_\u0EA1\u0EB4\u0E96\u0EB8\u0E99\u0EB2_\u0E81\u0ECD\u0EA5\u0EB0\u0E81\u0EBB\u0E94_\u0EAA\u0EB4\u0E87\u0EAB\u0EB2_\u0E81\u0EB1\u0E99\u0E8D\u0EB2_\u0E95\u0EB8\u0EA5\u0EB2_\u0E9E\u0EB0\u0E88\u0EB4\u0E81_\u0E97\u0EB1\u0E99\u0EA7\u0EB2".split("_"),
  weekdaysShort: "\u0E97\u0EB4\u0E94_\u0E88\u0EB1\u0E99_\u0EAD\u0EB1\u0E87\u0E84\u0EB2\u0E99_\u0E9E\u0EB8\u0E94_\u0E9E\u0EB0\u0EAB\u0EB1\u0E94_\u0EAA\u0EB8\u0E81_\u0EC0\u0EAA\u0EBB\u0EB2".split("_"),
  monthsShort: "\u0EA1\u0EB1\u0E87\u0E81\u0EAD\u0E99_\u0E81\u0EB8\u0EA1\u0E9E\u0EB2_\u0EA1\u0EB5\u0E99\u0EB2_\u0EC0\u0EA1\u0EAA\u0EB2_\u0E9E\u0EB6\u0E94\u0EAA\u0EB0\u0E9E\u0EB2_\u0EA1\u0EB4\u0E96\u0EB8\u0E99\u0EB2_\u0E81\u0ECD\u0EA5\u0EB0\u0E81\u0EBB\u0E94_\u0EAA\u0EB4\u0E87\u0EAB\u0EB2_\u0E81\u0EB1\u0E99\u0E8D\u0EB2_\u0E95\u0EB8\u0EA5\u0EB2_\u0E9E\u0EB0\u0E88\u0EB4\u0E81_\u0E97\u0EB1\u0E99\u0EA7\u0EB2".split("_"),
  weekdaysMin: "\u0E97_\u0E88_\u0EAD\u0E84_\u0E9E_\u0E9E\u0EAB_\u0EAA\u0E81_\u0EAA".split("_"),
  ordinal: function ordinal3(n) {
    return n;
  },
  formats: {
    LT: "HH:mm",
    LTS: "HH:mm:ss",
    L: "DD/MM/YYYY",
    LL: "D MMMM YYYY",
    LLL: "D MMMM YYYY HH:mm",
    LLLL: "\u0EA7\u0EB1\u0E99dddd D MMMM YYYY HH:mm"
  },
  relativeTime: {
    future: "\u0EAD\u0EB5\u0E81 %s",
    past: "%s\u0E9C\u0EC8\u0EB2\u0E99\u0EA1\u0EB2",
    s: "\u0E9A\u0ECD\u0EC8\u0EC0\u0E97\u0EBB\u0EC8\u0EB2\u0EC3\u0E94\u0EA7\u0EB4\u0E99\u0EB2\u0E97\u0EB5",
    m: "1 \u0E99\u0EB2\u0E97\u0EB5",
    mm: "%d \u0E99\u0EB2\u0E97\u0EB5",
    h: "1 \u0E8A\u0EBB\u0EC8\u0EA7\u0EC2\u0EA1\u0E87",
    hh: "%d \u0E8A\u0EBB\u0EC8\u0EA7\u0EC2\u0EA1\u0E87",
    d: "1 \u0EA1\u0EB7\u0EC9",
    dd: "%d \u0EA1\u0EB7\u0EC9",
    M: "1 \u0EC0\u0E94\u0EB7\u0EAD\u0E99",
    MM: "%d \u0EC0\u0E94\u0EB7\u0EAD\u0E99",
    y: "1 \u0E9B\u0EB5",
    yy: "%d \u0E9B\u0EB5"
  }
};
// Registered without switching, like German. Its relative time entries are plain text, so
// fromToBase puts in the number itself.
esm_default.locale(locale2, null, true);

// node_modules/dayjs/esm/plugin/localizedFormat/utils.js
var t = function t2(format) {
  // Derives a short pattern from a long one by removing one letter from the long tokens:
  // "DD.MM.YYYY" becomes "D.M.YYYY" and "MMMM" becomes "MMM". Bracketed text stays as it is.
  return format.replace(/(\[[^\]]+])|(MMMM|MM|DD|dddd)/g, function(_, a, b) {
    return a || b.slice(1);
  });
};
var englishFormats = {
  LTS: "h:mm:ss A",
  LT: "h:mm A",
  L: "MM/DD/YYYY",
  LL: "MMMM D, YYYY",
  LLL: "MMMM D, YYYY h:mm A",
  LLLL: "dddd, MMMM D, YYYY h:mm A"
};
var u = function u2(formatStr, formats) {
  return formatStr.replace(/(\[[^\]]+])|(LTS?|l{1,4}|L{1,4})/g, function(_, a, b) {
    var B = b && b.toUpperCase();
    // Bracketed text is kept; then come the locale's own pattern, the English one, and last a
    // short form derived from the capital version. In German "l" has no entry of its own, so it is
    // made from "L".
    return a || formats[b] || englishFormats[b] || t(formats[B]);
  });
};

// node_modules/dayjs/esm/plugin/localizedFormat/index.js
var localizedFormat_default = (function(o, c, d) {
  var proto2 = c.prototype;
  var oldFormat = proto2.format;
  d.en.formats = englishFormats;
  proto2.format = function(formatStr) {
    // The default must be filled in before the expansion, which calls replace on the pattern.
    if (formatStr === void 0) {
      formatStr = FORMAT_DEFAULT;
    }
    var _this$$locale = this.$locale(), _this$$locale$formats = _this$$locale.formats, formats = _this$$locale$formats === void 0 ? {} : _this$$locale$formats;
    var result = u(formatStr, formats);
    // The original format does not know the L tokens, so they are expanded first. In German "LL"
    // becomes "D. MMMM YYYY", which the original then fills in.
    return oldFormat.call(this, result);
  };
});

// node_modules/dayjs/esm/plugin/relativeTime/index.js
var relativeTime_default = (function(o, c, d) {
  o = o || {};
  var proto2 = c.prototype;
  var relObj = {
    future: "in %s",
    past: "%s ago",
    s: "a few seconds",
    m: "a minute",
    mm: "%d minutes",
    h: "an hour",
    hh: "%d hours",
    d: "a day",
    dd: "%d days",
    M: "a month",
    MM: "%d months",
    y: "a year",
    yy: "%d years"
  };
  d.en.relativeTime = relObj;
  // Finds the first row of the table whose limit holds the rounded distance, takes that row's text
  // from the locale, and adds the past or future wording unless withoutSuffix is set.
  proto2.fromToBase = function(input, withoutSuffix, instance, isFrom, postFormat) {
    var loc = instance.$locale().relativeTime || relObj;
    // The rows must stay in rising order. A row with d measures again in that unit, and one
    // without d judges the last measurement: 50 minutes are over 44 in the "mm" row and then fit
    // the limit of 89 in the "h" row, which gives "an hour".
    var T = o.thresholds || [{
      l: "s",
      r: 44,
      d: S
    }, {
      l: "m",
      r: 89
    }, {
      l: "mm",
      r: 44,
      d: MIN
    }, {
      l: "h",
      r: 89
    }, {
      l: "hh",
      r: 21,
      d: H
    }, {
      l: "d",
      r: 35
    }, {
      l: "dd",
      r: 25,
      d: D
    }, {
      l: "M",
      r: 45
    }, {
      l: "MM",
      r: 10,
      d: M
    }, {
      l: "y",
      r: 17
    }, {
      l: "yy",
      d: Y
    }];
    var Tl = T.length;
    var result;
    var out;
    var isFuture;
    for (var i = 0; i < Tl; i += 1) {
      var t3 = T[i];
      if (t3.d) {
        // The unrounded difference is needed for the rounding below. The two directions are
        // mirrored so that a positive result means the future for both to and from.
        result = isFrom ? d(input).diff(instance, t3.d, true) : instance.diff(input, t3.d, true);
      }
      var abs = (o.rounding || Math.round)(Math.abs(result));
      isFuture = result > 0;
      // The last row has no limit and takes whatever is left, so the loop ends with a text for any
      // valid distance.
      if (abs <= t3.r || !t3.r) {
        // Steps back to the singular row when a plural row rounds to 1: 89.6 minutes round to 90
        // and miss the "h" row, then are 1.49 hours, which round to 1 and read "an hour", not "1
        // hours".
        if (abs <= 1 && i > 0) t3 = T[i - 1];
        var format = loc[t3.l];
        if (postFormat) {
          abs = postFormat("" + abs);
        }
        // A locale may supply a text or a function. The German functions need withoutSuffix to
        // choose the grammatical case.
        if (typeof format === "string") {
          out = format.replace("%d", abs);
        } else {
          out = format(abs, withoutSuffix, t3.l, isFuture);
        }
        break;
      }
    }
    if (withoutSuffix) return out;
    // A difference of exactly zero is not greater than zero, so it gets the past wording.
    var pastOrFuture = isFuture ? loc.future : loc.past;
    if (typeof pastOrFuture === "function") {
      return pastOrFuture(out);
    }
    return pastOrFuture.replace("%s", out);
  };
  function fromTo(input, withoutSuffix, instance, isFrom) {
    return proto2.fromToBase(input, withoutSuffix, instance, isFrom);
  }
  proto2.to = function(input, withoutSuffix) {
    return fromTo(input, withoutSuffix, this, true);
  };
  proto2.from = function(input, withoutSuffix) {
    return fromTo(input, withoutSuffix, this);
  };
  // Now is made in the same mode as the given date; d.utc is called only for an object with the
  // UTC flag set.
  var makeNow = function makeNow2(thisDay) {
    return thisDay.$u ? d.utc() : d();
  };
  proto2.toNow = function(withoutSuffix) {
    return this.to(makeNow(this), withoutSuffix);
  };
  proto2.fromNow = function(withoutSuffix) {
    return this.from(makeNow(this), withoutSuffix);
  };
});

// src/app/date-locale.ts
esm_default.extend(localizedFormat_default);
esm_default.extend(relativeTime_default);
/**
 * Affects date objects made from now on; existing ones keep the locale name they were built with.
 * English, German and Lao are registered here, and an unknown name leaves the current choice
 * unchanged.
 */
function setDateLocale(language) {
  esm_default.locale(language);
}
/**
 * Called without an argument, the library's locale function only reports the current name and
 * changes nothing.
 */
function dateLocale() {
  return esm_default.locale();
}

export {
  add,
  alertCircle,
  arrowBack,
  calendarOutline,
  call,
  callOutline,
  cameraOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  chevronForward,
  close,
  closeOutline,
  cloudUploadOutline,
  documentTextOutline,
  homeOutline,
  imagesOutline,
  informationCircleOutline,
  locateOutline,
  locationOutline,
  lockClosedOutline,
  logInOutline,
  mail,
  mailOutline,
  person,
  personAddOutline,
  personCircleOutline,
  personOutline,
  refreshOutline,
  timeOutline,
  trashOutline,
  videocamOutline,
  walk,
  warningOutline,
  mediaUploadUrl,
  fullMediaAddress,
  dataAddress,
  MEDIA_UPLOAD_QUEUE,
  MediaService,
  MEDIA_UPLOADER,
  esm_default,
  setDateLocale,
  dateLocale
};
//# sourceMappingURL=chunk-7HCSF5HO.js.map
