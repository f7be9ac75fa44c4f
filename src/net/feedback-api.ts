// REST calls of the problem reports: whether the client may send one, and the
// report itself with the build, the device and an optional screenshot.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { config } from '@/config/config';
import { AppMode } from '@/state/enums';
import { apiClient } from './api-client';
import { logTransportError } from './debug-log';
import { bodyOf, MULTIPART } from './response-body';

export interface FeedbackRequest {
  scope: string;
  message: string;
  criticality: string;
  environment: string;
  device_info: {
    chanel: string;
    os: string;
    app_version: string;
    browser_version: string;
    resolution: string;
  };
  attachments?: { name: string; type: string; content: string }[];
}

/** The problem-report form values that are sent. */
export interface FeedbackFormValues {
  message: string;
  criticality?: string | null;
  attachScreenshot?: boolean;
}

export async function getUserFeedbackEligibility(): Promise<{ feedback: unknown }> {
  return bodyOf(await apiClient.get<{ feedback: unknown }>('/user/feedback-eligibility'));
}

const buildNumber = (): string => {
  const expo = Constants.expoConfig;
  const value = expo?.ios?.buildNumber ?? expo?.android?.versionCode;
  return value === undefined || value === null || value === '' ? 'dev' : String(value);
};

/** The report as sent: form values, build and device details, and the screenshot when asked for. */
export function buildFeedbackRequest(
  values: FeedbackFormValues,
  windowHeight: number,
  windowWidth: number,
  scope: string,
  screenshot: string,
): FeedbackRequest {
  const mode = config.MODE === AppMode.Development ? 'Recette' : 'Production';
  const request: FeedbackRequest = {
    scope,
    message: values.message,
    criticality: values.criticality || 'trivial',
    environment: `Build ${buildNumber()} - ${mode}`,
    device_info: {
      chanel: 'app mobile',
      os: `${Device.osName ?? ''}: ${Device.osVersion ?? ''}`,
      app_version: config.APP_VERSION || '4.dev',
      browser_version: 'mobile',
      resolution: `${Math.round(windowHeight)}x${Math.round(windowWidth)}`,
    },
  };
  if (values.attachScreenshot && screenshot) {
    request.attachments = [{ name: 'base64', type: 'png', content: screenshot }];
  }
  return request;
}

/** Scalar fields go in as they are; the nested records as JSON text. */
function feedbackForm(request: FeedbackRequest): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(request)) {
    form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form;
}

export async function postFeedback(
  values: FeedbackFormValues,
  windowHeight: number,
  windowWidth: number,
  scope: string,
  screenshot: string,
): Promise<{ issue: { key: string } }> {
  try {
    const request = buildFeedbackRequest(values, windowHeight, windowWidth, scope, screenshot);
    return bodyOf(await apiClient.post('/user/feedback', feedbackForm(request), MULTIPART));
  } catch (error) {
    logTransportError('error', error);
    throw error;
  }
}
