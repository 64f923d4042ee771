import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { optionalBoolean, optionalString, optionalStringMap, requireObject } from '../http/fields';
import { HttpError } from '../http/http_error';
import { isPlainObject } from '../http/json';
import { applyOpenCors } from '../http/cors';
import type { Resettable } from '../state/sandbox_state';

export interface PushMessage {
  messageId: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
  topic?: string;
}

export interface PushEvent {
  /** "opened": the user tapped the notification while the app was in the background. */
  kind: 'opened' | 'message';
  message: PushMessage;
}

export interface SentPush extends PushEvent {
  sentAt: string;
  /** How many event streams were connected. */
  delivered: number;
}

const HISTORY_SIZE = 100;
const KEEP_ALIVE_MS = 15_000;

function parseMessage(input: Record<string, unknown>): PushMessage {
  const message: PushMessage = { messageId: randomUUID() };
  if (input.notification !== undefined && input.notification !== null) {
    const notification = input.notification;
    if (!isPlainObject(notification)) throw new HttpError(400, '"notification" must be an object');
    message.notification = {
      title: optionalString(notification, 'title') ?? '',
      body: optionalString(notification, 'body') ?? '',
    };
  }
  const data = optionalStringMap(input, 'data');
  if (data) message.data = data;
  const topic = optionalString(input, 'topic');
  if (topic) message.topic = topic;
  return message;
}

/** A sent message that has a notification part. */
export type NotificationPush = PushMessage & { notification: NonNullable<PushMessage['notification']> };

export type NotificationPushListener = (message: NotificationPush) => void;

/** Where the back end learns of the notifications sent, to keep them in the patients' lists. */
export interface NotificationPushSource {
  onNotificationPush(listener: NotificationPushListener): void;
}

/** The web app's stand-in for Firebase Cloud Messaging: an event stream, the launch message, topics. */
export class PushHub implements Resettable, NotificationPushSource {
  private readonly streams = new Set<ServerResponse>();
  /** Wiring, not state: kept across resets. */
  private readonly notificationListeners: NotificationPushListener[] = [];
  private history: SentPush[] = [];
  private launchMessage: PushMessage | null = null;
  private topics: string[] = [];

  /** Keeps `res` open as a Server-Sent-Events stream until the client goes away. */
  openStream(req: IncomingMessage, res: ServerResponse): void {
    applyOpenCors(res);
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    const close = () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    };
    req.on('close', close);
    res.on('close', close);
  }

  send(body: unknown): SentPush {
    const input = requireObject(body);
    const opened = optionalBoolean(input, 'opened') ?? false;
    const event: PushEvent = { kind: opened ? 'opened' : 'message', message: parseMessage(input) };
    this.announceNotification(event.message);
    const line = `data: ${JSON.stringify(event)}\n\n`;
    for (const stream of this.streams) stream.write(line);
    const sent: SentPush = { ...event, sentAt: new Date().toISOString(), delivered: this.streams.size };
    this.history.push(sent);
    if (this.history.length > HISTORY_SIZE) this.history.shift();
    return sent;
  }

  sent(): SentPush[] {
    return [...this.history];
  }

  setLaunchMessage(body: unknown): PushMessage {
    this.launchMessage = parseMessage(requireObject(body));
    this.announceNotification(this.launchMessage);
    return this.launchMessage;
  }

  /**
   * Calls `listener` for every message with a notification part sent from now on (pushed or set as
   * the launch message), before any stream gets it: a client that refetches on the message sees it.
   */
  onNotificationPush(listener: NotificationPushListener): void {
    this.notificationListeners.push(listener);
  }

  private announceNotification(message: PushMessage): void {
    const { notification } = message;
    if (!notification) return;
    for (const listener of this.notificationListeners) listener({ ...message, notification });
  }

  /** The launch message, left in place. */
  peekLaunchMessage(): PushMessage | null {
    return this.launchMessage;
  }

  /** The message that launched the app, once: the next read gets null. */
  takeLaunchMessage(): PushMessage | null {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  setSubscription(body: unknown): string[] {
    const input = requireObject(body);
    const topic = optionalString(input, 'topic');
    const subscribed = optionalBoolean(input, 'subscribed');
    if (!topic || subscribed === undefined) {
      throw new HttpError(400, '"topic" (string) and "subscribed" (boolean) are required');
    }
    this.topics = this.topics.filter((candidate) => candidate !== topic);
    if (subscribed) this.topics.push(topic);
    return this.subscribedTopics();
  }

  subscribedTopics(): string[] {
    return [...this.topics];
  }

  /** Ends every open stream, so that the server can close. */
  closeStreams(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }

  reset(): void {
    this.history = [];
    this.launchMessage = null;
    this.topics = [];
  }
}
