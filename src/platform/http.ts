import { requestMode } from './requestMode';

export interface HttpAnswer {
  status: number;
  // A 2xx status, or in the browser an opaque answer whose status is hidden from us.
  delivered: boolean;
}

// Rejects when the request fails or no answer comes within timeoutMs.
export async function httpGet(url: string, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      mode: requestMode,
      signal: controller.signal,
    });
    return { status: response.status, delivered: response.ok || response.type === 'opaque' };
  } finally {
    clearTimeout(timer);
  }
}
