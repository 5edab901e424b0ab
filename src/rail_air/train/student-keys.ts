// Hand-back keys of the student pickers, read by the add-passenger form.
export const STUDENT_KEYS = {
  province: 'schoolProvince',
  school: 'schoolInfo',
  from: 'preferenceFromStation',
  to: 'preferenceToStation',
} as const
