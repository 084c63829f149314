/**
 * A stand-in for the cloud speech service on loopback: the voice list and synthesis answers of
 * the real interface, a call log to assert on, and switches for latency and failure. Tests in
 * another process read the log over HTTP, under CONTROL_PATH.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface UpstreamCall {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export const CONTROL_PATH = '/__stand-in';

export interface SpeechStandIn {
  origin: string;
  calls: UpstreamCall[];
  /** 'fail' answers every call with HTTP 500 and a body that quotes the key it was sent. */
  mode: 'ok' | 'fail';
  latencyMs: number;
  syntheses(): UpstreamCall[];
  close(): Promise<void>;
}

export const STAND_IN_VOICES = {
  voices: [
    { languageCodes: ['nl-NL'], name: 'nl-NL-Wavenet-A', ssmlGender: 'FEMALE', naturalSampleRateHertz: 24000 },
    { languageCodes: ['nl-NL'], name: 'nl-NL-Standard-B', ssmlGender: 'MALE', naturalSampleRateHertz: 24000 },
    { languageCodes: ['ar-XA'], name: 'ar-XA-Wavenet-A', ssmlGender: 'FEMALE', naturalSampleRateHertz: 24000 },
    { languageCodes: ['en-US'], name: 'en-US-Journey-F', ssmlGender: 'FEMALE', naturalSampleRateHertz: 24000 },
  ],
};

/**
 * About a second of silent MPEG-1 Layer III audio (128 kbit/s, 44.1 kHz frames with empty side
 * information), which a browser decodes and plays.
 */
export function silentMp3(): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  return Buffer.concat(Array.from({ length: 40 }, () => frame));
}

export async function startSpeechStandIn(options: { port?: number; latencyMs?: number } = {}): Promise<SpeechStandIn> {
  const audioContent = silentMp3().toString('base64');
  const standIn: Omit<SpeechStandIn, 'origin' | 'close'> = {
    calls: [],
    mode: 'ok',
    latencyMs: options.latencyMs ?? 0,
    syntheses: () => standIn.calls.filter((call) => call.path === '/v1/text:synthesize'),
  };
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      if (request.url === `${CONTROL_PATH}/calls`) {
        response.setHeader('content-type', 'application/json');
        return response.end(JSON.stringify(standIn.calls));
      }
      const call = { method: request.method ?? '', path: request.url ?? '', headers: request.headers, body };
      standIn.calls.push(call);
      setTimeout(() => {
        response.setHeader('content-type', 'application/json; charset=utf-8');
        if (standIn.mode === 'fail') {
          response.statusCode = 500;
          response.end(
            JSON.stringify({ error: { message: `internal error for key ${request.headers['x-goog-api-key']}` } }),
          );
        } else if (call.method === 'GET' && call.path === '/v1/voices') {
          response.end(JSON.stringify(STAND_IN_VOICES));
        } else if (call.method === 'POST' && call.path === '/v1/text:synthesize') {
          response.end(JSON.stringify({ audioContent }));
        } else {
          response.statusCode = 404;
          response.end('{"error":{"message":"not found"}}');
        }
      }, standIn.latencyMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  return Object.assign(standIn, {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
