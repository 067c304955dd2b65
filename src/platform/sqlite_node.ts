/*
 * sql.js for Node (tests and tools): the WebAssembly is read from node_modules. Not part of the
 * application bundle.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { SqlJsSqlite } from './sqlite';

export function nodeSqlite(): SqlJsSqlite {
  return new SqlJsSqlite(async () => {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));
    return initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
    });
  });
}
