export enum EngineMode {
  NATIVE = 0,
  BROWSER = 1,
}
