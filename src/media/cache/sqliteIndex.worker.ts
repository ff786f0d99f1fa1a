/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

// The file caches' index: one SQLite table in the origin's private file system (the "opfs-sahpool" file
// system, which needs no special page headers), or in memory where that is missing or held by another tab.
// Every statement is a fixed text with bound parameters.

type Request = { id: number; sql: string; bind: (string | number)[] };
type Db = {
  exec(options: {
    sql: string;
    bind?: (string | number)[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, unknown>[];
};

const schema = `CREATE TABLE IF NOT EXISTS cache_rows (
  cache TEXT NOT NULL, key TEXT NOT NULL, url TEXT NOT NULL, file_name TEXT NOT NULL, mime_type TEXT NOT NULL,
  length INTEGER NOT NULL, valid_till INTEGER NOT NULL, touched INTEGER NOT NULL, PRIMARY KEY (cache, key))`;

async function open(): Promise<{ db: Db; persistent: boolean }> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'pexa-file-caches' });
    const db = new pool.OpfsSAHPoolDb('/pexa-file-caches.sqlite3') as unknown as Db;
    db.exec({ sql: schema, rowMode: 'object', returnValue: 'resultRows' });
    return { db, persistent: true };
  } catch {
    const db = new sqlite3.oo1.DB(':memory:') as unknown as Db;
    db.exec({ sql: schema, rowMode: 'object', returnValue: 'resultRows' });
    return { db, persistent: false };
  }
}

const ready = open();

self.onmessage = async (event: MessageEvent<Request>) => {
  const { id, sql, bind } = event.data;
  try {
    const { db, persistent } = await ready;
    const rows = db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' });
    self.postMessage({ id, rows, persistent });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
