/*
 * Renders the details screen inside a test navigator with the trainings API mocked, then follows
 * what the user sees and where navigation ends up. One fixture training feeds the successful case,
 * and a rejected request feeds the case of ended access. The last table checks the arc maths of
 * the progress ring directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';

import * as api from '../trainingsApi';
import { TrainingsRequestError } from '../trainingsErrors';
import type { Training, TrainingDay } from '../trainingTypes';
import { progressArcs } from './TrainingDayProgress';
import { TrainingDetailsScreen } from './TrainingDetailsScreen';

// Replaces each function of the API module by an automatic mock that returns undefined until a
// test gives it a result. The error module stays real, so the status code in a rejection is judged
// by the real check.
jest.mock('../trainingsApi');
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const mocked = jest.mocked(api);

/**
 * Covers the states a day can have: finished, half done, closed, and one with no is_open at all.
 * Two materials share sort_order 1, so the expected order also pins down how ties are settled.
 */
const training: Training = {
  id: 1,
  name: 'Широкое небо',
  code: 'wide_sky',
  duration: 22,
  banner: { original_url: 'https://x/b.tiff', file_name: 'b.tiff', extension: 'tiff' },
  days: [
    { id: 10, name: 'Старт', day_number: 0, is_open: true, progress_percent: 100, materials: [] },
    {
      id: 11,
      name: 'День 1',
      day_number: 1,
      is_open: true,
      progress_percent: 50,
      materials_opened: 1,
      materials_total: 2,
      materials: [
        { id: 9, sort_order: 2 },
        { id: 7, sort_order: 1 },
        { id: 3, sort_order: 1 },
      ],
    },
    { id: 12, name: 'Закрыт', day_number: 2, is_open: false, materials: [] },
    { id: 13, name: 'Без флага', day_number: 3, materials: [] },
  ],
};

/**
 * The catalog is listed below the details route so that popping to the top has somewhere to land.
 */
function openDetails() {
  return renderScreen(TrainingDetailsScreen, {
    route: { name: 'TRAINING_DETAILS', params: { trainingId: 1 } },
    below: [{ name: 'TRAINING_CATALOG' }],
    routes: ['TRAINING_DAY', 'TRAINING_PDF'],
  });
}

// Clears recorded calls but keeps implementations, so a test that renders must set its own
// getTraining result.
beforeEach(() => jest.clearAllMocks());

describe('the training details', () => {
  it('shows only the open days, marks the course’s master class and hands a day its sorted materials', async () => {
    mocked.getTraining.mockResolvedValue(training);
    const view = openDetails();
    expect(await screen.findByLabelText('Старт, Мастер-класс')).toBeTruthy();
    expect(screen.getByText('✓ Пройдено')).toBeTruthy();
    expect(screen.getByLabelText('Прогресс 50%, открыто 1 из 2 материалов')).toBeTruthy();
    expect(screen.queryByText('Закрыт')).toBeNull();
    expect(screen.queryByText('Без флага')).toBeNull();

    fireEvent.press(screen.getByLabelText('День 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TRAINING_DAY'));
    const params = view.currentRoute()?.params as { day: TrainingDay };
    // Sent as 9, 7, 3 with orders 2, 1, 1; the tie between 7 and 3 goes to the lower id, giving 3,
    // 7, 9.
    expect(params.day.materials.map((m) => m.id)).toEqual([3, 7, 9]);
  });

  it('goes back to the catalog when access has ended', async () => {
    mocked.getTraining.mockRejectedValue(new TrainingsRequestError('x', 403));
    const view = openDetails();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TRAINING_CATALOG'));
  });

  // Columns are total, opened, expected arcs and expected bright arcs. The row with 5 opened of 3
  // shows that the bright count stops at the total.
  it.each([
    [0, 0, 0, 0],
    [3, 5, 3, 3],
    [12, 4, 12, 4],
  ])('a ring of %i materials with %i opened draws %i arcs, %i bright', (total, opened, arcs, bright) => {
    const drawn = progressArcs(total, opened);
    expect(drawn).toHaveLength(arcs);
    expect(drawn.filter((arc) => arc.color === '#91DAB0')).toHaveLength(bright);
  });
});
