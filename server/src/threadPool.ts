// Sign-in hashes passwords with scrypt, which runs on libuv's thread pool, as do file reads and
// compression. The pool has 4 threads unless told otherwise, so a burst of sign-ins (every client's
// first request) queued for many seconds behind each other and held up file reads too. The pool is
// made when first used, so this must be imported before anything else starts asynchronous work.
import { availableParallelism } from 'node:os';

const MAX_THREADS = 16;

if (!process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = String(Math.max(4, Math.min(MAX_THREADS, availableParallelism())));
