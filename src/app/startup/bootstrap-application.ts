import type { bootstrapApplication as BootstrapApplication } from '@angular/platform-browser';
// @ts-expect-error -- the framework's own file behind its browser entry point comes without type declarations.
import { bootstrapApplication as bootstrapFromFile } from '../../../node_modules/@angular/platform-browser/fesm2022/_browser-chunk.mjs';

/**
 * The framework's browser entry point also carries server-rendering helpers that import the HTTP client, which the
 * build then cannot leave out of the start-up bundle; this is the file of that entry point that bootstraps.
 */
export const bootstrapApplication: typeof BootstrapApplication = bootstrapFromFile;
