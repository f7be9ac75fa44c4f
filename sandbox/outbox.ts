// What the broker would send by e-mail or SMS. The sandbox keeps the messages
// (tests read them) and, when verbose, prints them on its console, which stands
// in for the user's mailbox and phone during development.

export interface OutgoingMessage {
  channel: 'email' | 'sms';
  to: string;
  text: string;
}

export function createOutbox(verbose: boolean) {
  const messages: OutgoingMessage[] = [];
  return {
    messages,
    send(message: OutgoingMessage): void {
      messages.push(message);
      if (verbose) console.log(`[sandbox ${message.channel} to ${message.to}] ${message.text}`);
    },
    /** The latest message sent to an address on a channel. */
    last(channel: OutgoingMessage['channel'], to: string): OutgoingMessage | undefined {
      return [...messages].reverse().find((message) => message.channel === channel && message.to === to);
    },
  };
}

export type Outbox = ReturnType<typeof createOutbox>;
