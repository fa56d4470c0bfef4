import type { Db } from '../db'
import { ok, type Envelope } from '../envelope'
import type { Course, CourseCategory, CourseOption } from '../seed/courses'
import {
  bookingMinutesOf,
  freeStaff,
  idOf,
  isEnvelope,
  offeredAt,
  readBooking,
  refuse,
  text,
  type BookingAsk,
} from './booking'
import type { RouteModule } from './types'

type Body = Record<string, unknown>

const BASE = '/qe_api/v1/memberapp'

function courseRecord(course: Course) {
  return {
    course_type: '1',
    course_name: course.name,
    name: course.name,
    normal_price: String(course.price),
    notax_price: String(course.notax_price),
    course_price: String(course.price),
    price: course.price,
    remarks: course.remarks,
    image: '',
    image_app: course.image_app,
    active_male: course.active_male,
    active_female: course.active_female,
    time: String(course.minutes),
    summary_id: String(course.id),
    index: course.index,
  }
}

function optionRecord(option: CourseOption) {
  return {
    name: option.name,
    price: option.price,
    notax_price: String(option.notax_price),
    time: String(option.minutes),
    category_id: String(option.categoryId),
    sex: 10,
    remarks: '',
    activebegin: '',
    activeend: '',
    index: option.index,
  }
}

function categoryRecord(category: CourseCategory, origin: string) {
  return {
    category_type: '1',
    name: category.name,
    image: category.image,
    image_host: origin,
    remarks: '',
    remark: '',
    summary_id: String(category.id),
    index: category.index,
  }
}

/** The shop's menu: categories keyed by id, each with its courses and options keyed by id. */
function menuList(db: Db, body: Body, origin: string): Envelope {
  const shop = db.shop(idOf(body.shop_id))
  if (!shop) return refuse('shopUnknown')
  const menu: Record<string, unknown> = {}
  for (const category of db.categories) {
    const courses = db.courses.filter((c) => c.categoryId === category.id && offeredAt(shop, c))
    if (courses.length === 0) continue
    const options = db.options.filter((o) => o.categoryId === category.id)
    menu[String(category.id)] = {
      ...categoryRecord(category, origin),
      course: Object.fromEntries(courses.map((c) => [String(c.id), courseRecord(c)])),
      option: Object.fromEntries(options.map((o) => [String(o.id), optionRecord(o)])),
    }
  }
  return ok(menu)
}

/** The ids a booking in progress already holds, as the add lists send them. */
function selectedIds(body: Body): Set<string> {
  const ids = Array.isArray(body.select_course_ids) ? body.select_course_ids.map(text) : []
  return new Set(ids)
}

/** Whether the booking still fits its slot with one more course or option. */
function fitsWith(db: Db, ask: BookingAsk, extra: Course | CourseOption): boolean {
  const courses = 'shopIds' in extra ? [...ask.courses, extra] : ask.courses
  const options = 'shopIds' in extra ? ask.options : [...ask.options, extra as CourseOption]
  return (
    freeStaff(db, {
      shop: ask.shop,
      start: ask.start,
      minutes: bookingMinutesOf(courses, options),
      who: ask.who,
      persons: ask.persons,
      now: Date.now(),
    }).length > 0
  )
}

function sexAllows(ask: BookingAsk, course: Course): boolean {
  if (ask.customerSex === 0) return course.active_male
  if (ask.customerSex === 1) return course.active_female
  return true
}

function addCoursesList(db: Db, body: Body, origin: string): Envelope {
  const ask = readBooking(db, body)
  if (isEnvelope(ask)) return ask
  const selected = selectedIds(body)
  const courses = db.categories
    .map((category) => {
      const offered = db.courses.filter(
        (c) => c.categoryId === category.id && offeredAt(ask.shop, c),
      )
      return {
        Category: {
          category_id: String(category.id),
          name: category.name,
          image: category.image,
          image_host: origin,
        },
        Course: offered.map((c) => ({
          id: String(c.id),
          ...courseRecord(c),
          add_check: !selected.has(String(c.id)) && sexAllows(ask, c) && fitsWith(db, ask, c),
        })),
      }
    })
    .filter((entry) => entry.Course.length > 0)
  return ok({ courses })
}

function addOptionsList(db: Db, body: Body): Envelope {
  const ask = readBooking(db, body)
  if (isEnvelope(ask)) return ask
  const selected = selectedIds(body)
  const categories = new Set(ask.courses.map((c) => c.categoryId))
  const categoryOptions = db.options
    .filter((o) => categories.has(o.categoryId))
    .map((o) => ({
      Course: {
        id: String(o.id),
        ...optionRecord(o),
        add_check: !selected.has(String(o.id)) && fitsWith(db, ask, o),
      },
    }))
  return ok({ categoryOptions })
}

const routes: RouteModule = [
  {
    path: `${BASE}/menu_list`,
    member: 'optional',
    handle: ({ body, db, origin }) => menuList(db, body, origin),
  },
  {
    path: `${BASE}/add_courses_list`,
    member: 'optional',
    handle: ({ body, db, origin }) => addCoursesList(db, body, origin),
  },
  {
    path: `${BASE}/add_options_list`,
    member: 'optional',
    handle: ({ body, db }) => addOptionsList(db, body),
  },
]

export default routes
