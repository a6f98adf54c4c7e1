// `npm run export:web [dir]`: the web export with the build settings of the shell.
import { join } from 'node:path';

import { buildWebExport } from './webBuild';

buildWebExport(join(__dirname, '..', process.argv[2] ?? 'dist'), {});
