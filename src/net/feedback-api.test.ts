/**
 * @jest-environment node
 */
import { buildFeedbackRequest } from './feedback-api';

it('builds the problem report with the rounded window size and no attachment unless asked', () => {
  // The empty criticality is falsy, so it becomes "trivial". Height comes before width: 800.4 and
  // 360.6 round to "800x361". The screenshot is passed without `attachScreenshot`, so it must stay
  // out.
  const report = buildFeedbackRequest({ message: 'Bug', criticality: '' }, 800.4, 360.6, 'mobile', 'AAAA');
  expect(report).toMatchObject({ scope: 'mobile', message: 'Bug', criticality: 'trivial' });
  expect(report.device_info).toMatchObject({ chanel: 'app mobile', browser_version: 'mobile', resolution: '800x361' });
  expect(report.environment).toMatch(/^Build .+ - Recette$/);
  expect(report.attachments).toBeUndefined();
  expect(
    buildFeedbackRequest({ message: 'Bug', attachScreenshot: true }, 1, 1, 'mobile', 'AAAA').attachments,
  ).toEqual([{ name: 'base64', type: 'png', content: 'AAAA' }]);
  // The flag alone is not enough: an empty screenshot adds no attachment.
  expect(buildFeedbackRequest({ message: 'Bug', attachScreenshot: true }, 1, 1, 'mobile', '').attachments).toBeUndefined();
});
