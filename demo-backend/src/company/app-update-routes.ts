/*
 * Answers the app's update check from one stored announcement and lets a demo switch read, replace
 * or remove it. The switch writes the announcement to the company settings, and each later check
 * reads it back, so a change shows in the next answer. What a given build is told is decided in
 * updateAnswerBody.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../demo-context.ts';
import { errorAnswer, jsonAnswer } from '../http/answers.ts';
import { SwitchError, optionalNumber, optionalText, registerSwitch } from '../http/demo-switch.ts';
import { registerOperation } from '../http/operation-route.ts';
import { type UpdateAnnouncement, readUpdateAnnouncement, updateAnswerBody, writeUpdateAnnouncement } from './app-update.ts';

const DEFAULT_DOWNLOAD_URL = 'https://download.example.com/lumeno-customer/latest.apk';

export function registerAppUpdateRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerOperation(app, ctx, {
    name: 'GetCustomerAppUpdate',
    required: ['currentVersionCode'],
    handle: (params) => {
      // ' 5 ' is read as 5, while '4.5' or 'abc' ends in the 400 answer.
      const current = Number(params.currentVersionCode?.trim());
      if (!Number.isInteger(current)) return errorAnswer('شماره نسخه برنامه معتبر نیست.', 400);
      return jsonAnswer(updateAnswerBody(readUpdateAnnouncement(ctx.db), current, params.platform ?? ''));
    },
  });

  registerSwitch(app, 'GET', 'update', () => readUpdateAnnouncement(ctx.db) ?? { requirement: 'none' });
  registerSwitch(app, 'POST', 'update', (input) => {
    const requirement = optionalText(input, 'requirement') ?? 'optional';
    // Removes the stored announcement, so later checks find no update.
    if (requirement === 'none') {
      writeUpdateAnnouncement(ctx.db, undefined);
      return { requirement: 'none' };
    }
    if (requirement !== 'optional' && requirement !== 'required') {
      throw new SwitchError('requirement must be none, optional or required');
    }
    const code = { min: 1, max: 2_000_000_000 };
    // Replaces the former announcement as a whole. Without latestVersionCode, every asking build
    // is offered its own number plus one. An empty version name or download address gives way to
    // the default, whereas ?? replaces only a missing fallback or change log.
    const announcement: UpdateAnnouncement = {
      requirement,
      latestVersionCode: optionalNumber(input, 'latestVersionCode', code),
      latestVersionName: optionalText(input, 'latestVersionName') || '1.1.0',
      optionalFromVersionCode: optionalNumber(input, 'optionalFromVersionCode', code),
      downloadUrl: optionalText(input, 'downloadUrl') || DEFAULT_DOWNLOAD_URL,
      fallbackUrl: optionalText(input, 'fallbackUrl') ?? 'bazaar://details?id=com.lumeno.customer',
      changeLog: optionalText(input, 'changeLog') ?? 'بهبود سرعت فهرست کالاها\nرفع اشکال‌های گزارش‌شده',
    };
    writeUpdateAnnouncement(ctx.db, announcement);
    return announcement;
  });
}
