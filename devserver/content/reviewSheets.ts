/*
 * Supplies the texts of the rating and feedback sheets in the reader's language and decides which
 * sheet follows a rating. The builders join a fixed set of texts with a picture address made from
 * the base URL of the call. The outcome depends on the number alone: 3 leads to feedback, 4 to
 * thanks and 5 to the store rating.
 */
import type {
  FeedbackData,
  RatingData,
  ReviewResultState,
} from '../../src/app/api/contract/review';

import type { Language, Localized } from './language';

/**
 * Leaves out `imageUrl`, because the base URL is not known until a call. The Omit type keeps the
 * remaining fields in line with the contract.
 */
const RATING: Localized<Omit<RatingData, 'imageUrl'>> = {
  en: {
    title: 'How are the stars treating you?',
    caption: 'Your rating helps us tune Nuvyx to your sky.',
    ratingTitle: 'Tap a star to rate',
    buttonLabel: 'Rate',
  },
  de: {
    title: 'Wie behandeln dich die Sterne?',
    caption: 'Deine Bewertung hilft uns, Nuvyx auf deinen Himmel einzustimmen.',
    ratingTitle: 'Tippe auf einen Stern',
    buttonLabel: 'Bewerten',
  },
  es: {
    title: '¿Qué tal te tratan las estrellas?',
    caption: 'Tu valoración nos ayuda a afinar Nuvyx con tu cielo.',
    ratingTitle: 'Toca una estrella para valorar',
    buttonLabel: 'Valorar',
  },
  pt: {
    title: 'Como as estrelas estão te tratando?',
    caption: 'Sua avaliação nos ajuda a afinar o Nuvyx com o seu céu.',
    ratingTitle: 'Toque em uma estrela para avaliar',
    buttonLabel: 'Avaliar',
  },
};

/**
 * `hint` exists here and not in RATING, as the two sheets have separate contract types.
 */
const FEEDBACK: Localized<Omit<FeedbackData, 'imageUrl'>> = {
  en: {
    title: 'Tell us what went wrong',
    caption: 'A few words are enough; every message is read.',
    buttonLabel: 'Send feedback',
    hint: 'What could be better?',
  },
  de: {
    title: 'Erzähl uns, was schiefging',
    caption: 'Ein paar Worte reichen; wir lesen jede Nachricht.',
    buttonLabel: 'Feedback senden',
    hint: 'Was könnte besser sein?',
  },
  es: {
    title: 'Cuéntanos qué salió mal',
    caption: 'Bastan unas palabras; leemos cada mensaje.',
    buttonLabel: 'Enviar comentarios',
    hint: '¿Qué podría mejorar?',
  },
  pt: {
    title: 'Conte para a gente o que deu errado',
    caption: 'Poucas palavras bastam; lemos cada mensagem.',
    buttonLabel: 'Enviar feedback',
    hint: 'O que poderia ser melhor?',
  },
};

/**
 * The spread makes a new object on each call, so adding the picture leaves the shared table
 * unchanged.
 */
export const ratingData = (imageBaseUrl: string, language: Language): RatingData => ({
  ...RATING[language],
  imageUrl: `${imageBaseUrl}/planet_venus.png`,
});

/**
 * Same pattern as ratingData with its own picture; both expect a base URL without a trailing
 * slash, since they add one.
 */
export const feedbackData = (imageBaseUrl: string, language: Language): FeedbackData => ({
  ...FEEDBACK[language],
  imageUrl: `${imageBaseUrl}/planet_saturn.png`,
});

/** Low ratings ask for feedback, top ratings for the store review, the rest get thanks. */
export const ratingResult = (rating: number): ReviewResultState =>
  rating <= 3 ? 'show_feedback' : rating === 4 ? 'submitted' : 'show_store_rating';
