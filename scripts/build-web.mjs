/*
 * Installs dependencies when needed, then exports the web build, exiting 1 on failure.
 */
import { ensureDependencies, buildWeb } from './lib.mjs';

ensureDependencies();
process.exit(buildWeb(process.env.DIST_DIR ?? 'dist') ? 0 : 1);
