/**
 * The cards of the demo decks: each deck hands out its cards in turn, every card a picture of its
 * own (small JPEGs under media/cards) and a meaning in HTML.
 */

export type DemoCard = { picture: string; meaning: string };

const CARDS: DemoCard[] = [
  {
    picture: 'card-sun.jpg',
    meaning:
      '<h2>Солнце</h2><p>Твоя цель ближе, чем кажется. Ресурс уже есть внутри: вспомни, что давало тебе силы раньше.</p><p><em>Вопрос к себе: где сегодня я могу позволить себе больше света?</em></p>',
  },
  {
    picture: 'card-moon.jpg',
    meaning:
      '<h2>Луна</h2><p>Не всё видно сразу. Дай себе время: ответ придёт, когда ты перестанешь его торопить.</p><p>Запиши сон или образ, который вернётся к тебе сегодня.</p>',
  },
  {
    picture: 'card-path.jpg',
    meaning:
      '<h2>Путь</h2><p>Движение важнее скорости. Один маленький шаг сегодня сдвинет то, что стояло месяцами.</p><p>Подробнее о практике шагов — в <a href="https://example.org/steps">статье</a>.</p>',
  },
  {
    picture: 'card-gate.jpg',
    meaning:
      '<h2>Врата</h2><p>Перед тобой выбор. Внешняя преграда отражает внутреннюю: <em>чего ты боишься потерять?</em></p>',
  },
  {
    picture: 'card-circle.jpg',
    meaning:
      '<h2>Круг</h2><p>Ты возвращаешься к знакомому сценарию. Заметь, что в нём повторяется, и выбери иначе.</p>',
  },
  {
    picture: 'card-leaf.jpg',
    meaning:
      '<h2>Росток</h2><p>Новое начинается тихо. Береги то, что только появилось, и не спеши показывать его всем.</p>',
  },
];

/** Each deck starts its turn at a card of its own, so two decks do not open with the same card. */
export function cardForDraw(deckId: number, drawNumber: number): DemoCard {
  return CARDS[(deckId + drawNumber) % CARDS.length];
}

export const deckPictureFile = (deckId: number) => `deck-${deckId}.jpg`;
