// MSW needs the WHATWG stream and encoding globals that the React Native test environment leaves out.
const { TextEncoder, TextDecoder } = require('node:util');
const { ReadableStream, WritableStream, TransformStream } = require('node:stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('node:worker_threads');

Object.assign(globalThis, { TextEncoder, TextDecoder, ReadableStream, WritableStream, TransformStream });
Object.assign(globalThis, { BroadcastChannel, MessageChannel, MessagePort });
