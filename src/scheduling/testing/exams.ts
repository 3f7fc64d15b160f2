// Tests only: the seeded driver's exam bookings, as the exam tests read them.
import { seedExamBookings } from '@standin/data/exams';
import { seededCitizen } from '@/core/testing/sessions';
import type { MarcacaoExame } from '../exam/examRecords';

// The exam back-end's signed-in area, as the stand-in's paths start.
export const EXAME = 'area-segura';

// The seeded driver's bookings, fresh from the seed, and one of them by its exam id.
export const bookings = () => seedExamBookings()[seededCitizen.username] as unknown as MarcacaoExame[];
export const bookingOf = (id: number) => bookings().find((b) => b.exame?.id === id)!;
