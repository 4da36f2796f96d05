// A stand-in for the phone's back button: the newest listener hears a press first.
const listeners: (() => boolean)[] = [];

export function subscribeBackButton(handler: () => boolean): () => void {
  listeners.push(handler);
  return () => {
    const at = listeners.indexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
  };
}

// True when a listener used the press up; false leaves it to the navigator.
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function listenerCount(): number {
  return listeners.length;
}
