import type { Server } from 'node:http';
export declare const HOST: string;
export declare const DEFAULT_PORT: number;
export declare const HARNESS_PATH: string;
export declare function defaultMounts(): { prefix: string; dir: string }[];
export declare function startServer(options?: {
  port?: number;
  host?: string;
  mounts?: { prefix: string; dir: string }[];
}): Promise<Server>;
export declare const DEV_HARNESS_PATH: string;
