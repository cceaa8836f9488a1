// Offer dates tied to the current week, resolved when the offers are answered, so that "Today",
// "This Week" and "This Weekend" always have offers on any day: "{{weekday:sat@00:00}}" is that
// day of the current Monday-to-Sunday week, at that local time.
const WEEKDAY = /\{\{weekday:(mon|tue|wed|thu|fri|sat|sun)@(\d\d):(\d\d)\}\}/g;
const ISO_DAY = { mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6, sun: 7 };

function weekdayAt(name, hh, mm, now) {
  const d = new Date(now);
  const today = d.getDay() === 0 ? 7 : d.getDay();
  d.setDate(d.getDate() + (ISO_DAY[name] - today));
  d.setHours(Number(hh), Number(mm), 0, 0);
  return d.toISOString();
}

/** Replaces the week-day tokens inside every string of a JSON value. */
function resolveWeekdays(value, now = Date.now()) {
  if (typeof value === 'string')
    return value.replace(WEEKDAY, (_m, name, hh, mm) => weekdayAt(name, hh, mm, now));
  if (Array.isArray(value)) return value.map((v) => resolveWeekdays(v, now));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveWeekdays(v, now);
    return out;
  }
  return value;
}

module.exports = { resolveWeekdays };
