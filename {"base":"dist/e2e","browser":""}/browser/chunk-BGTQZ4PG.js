// src/services/platform/dialler.ts
var Dialler = class {
};
var WebDialler = class extends Dialler {
  target;
  constructor(target = window) {
    super();
    this.target = target;
  }
  dial(telAddress) {
    this.target.open(telAddress, "_self");
  }
};

export {
  Dialler,
  WebDialler
};
//# sourceMappingURL=chunk-BGTQZ4PG.js.map
