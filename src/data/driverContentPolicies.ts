/*
 * Holds the Indonesian text of the partner policies as two parallel lists. The first gives each
 * policy a short card with a title, a meta line and an icon; the second gives it a summary and
 * four headed sections. Nothing but the key joins them: a page can list the cards, then hand the
 * chosen card's key to driverPolicyContentFor, which searches the second list for the body. Both
 * lists are literals passed through deepFreeze when the module loads, so nothing is computed from
 * one to the other, and a change of wording is an edit of the literal concerned.
 */
import { deepFreeze } from './freeze';
import type { DriverPolicy, DriverPolicyContent } from './driverContentTypes';

/**
 * The type argument makes the compiler check every key against DriverPolicyKey and every icon
 * against IconName, but an array type does not demand that each key be present, or present once. A
 * new policy therefore needs three edits: its key in DRIVER_POLICY_KEYS, its card here and its
 * body in driverPolicyContent. The meta strings are free text as well. The agreement's "v3.2" and
 * "12 Mar 2024" are written again in driverPartnership, and the start date of the terms, 1 January
 * 2025, is written again in the summary of that policy below, so each pair has to be changed
 * together.
 */
export const driverPolicies = deepFreeze<DriverPolicy[]>([
  { key: 'agreement', title: 'Perjanjian Kemitraan', meta: 'v3.2 · disetujui 12 Mar 2024', icon: 'file-text' },
  { key: 'conduct', title: 'Kode Etik Mitra', meta: 'Standar layanan & perilaku', icon: 'users' },
  { key: 'sop', title: 'SOP Keselamatan & Layanan', meta: 'Prosedur operasional RUVO', icon: 'shield' },
  { key: 'incentive', title: 'Kebijakan Insentif & Potongan', meta: 'Skema bagi hasil transparan', icon: 'percent' },
  { key: 'privacy', title: 'Kebijakan Privasi & Data', meta: 'Perlindungan data mitra', icon: 'lock' },
  { key: 'terms', title: 'Ketentuan Layanan', meta: 'Berlaku sejak 1 Jan 2025', icon: 'book-open' },
]);

/**
 * The lookup scans from the top and returns the first record with the wanted key: for "sop" it
 * passes "agreement" and "conduct" and stops at the third. Order therefore has no effect on the
 * result while keys are unique, a second record with the same key would never be reached, and a
 * key without a record yields undefined. Each sections value is a tuple of exactly four, so adding
 * or dropping a section fails to compile until DriverPolicyContent changes too. Periods such as
 * the 14 days' notice or the 7 days for an appeal are prose inside the strings, not values to
 * compute with.
 */
export const driverPolicyContent = deepFreeze<DriverPolicyContent[]>([
  {
    key: 'agreement',
    summary:
      'Perjanjian yang mengatur kemitraan langsung antara Anda dan RUVO, termasuk hak, kewajiban, dan pembagian hasil.',
    sections: [
      {
        heading: 'Para Pihak',
        body: 'Perjanjian ini dibuat antara RUVO sebagai penyedia platform dan Anda sebagai mitra pengemudi mandiri. Hubungan keduanya adalah kemitraan, bukan hubungan kerja.',
      },
      {
        heading: 'Hak Mitra',
        body: 'Mitra berhak atas pendapatan sesuai skema bagi hasil, perlindungan kecelakaan selama trip aktif, dan hak banding atas setiap potongan atau suspensi.',
      },
      {
        heading: 'Kewajiban Mitra',
        body: 'Mitra wajib menjaga dokumen tetap berlaku, kendaraan tetap layak jalan, serta mematuhi Kode Etik dan SOP Keselamatan RUVO.',
      },
      {
        heading: 'Pengakhiran',
        body: 'Masing-masing pihak dapat mengakhiri kemitraan dengan pemberitahuan tertulis 14 hari sebelumnya. Pelanggaran berat dapat berujung pada pengakhiran segera setelah peninjauan.',
      },
    ],
  },
  {
    key: 'conduct',
    summary:
      'Standar sikap dan layanan bagi setiap mitra agar penumpang dan penerima barang merasa aman dan dihargai.',
    sections: [
      {
        heading: 'Sikap Profesional',
        body: 'Sapa penumpang dengan sopan, jaga kebersihan kendaraan, dan berpakaian rapi selama bertugas.',
      },
      {
        heading: 'Anti-Diskriminasi',
        body: 'Mitra tidak boleh menolak atau membedakan layanan berdasarkan suku, agama, gender, atau disabilitas penumpang.',
      },
      {
        heading: 'Tarif Sesuai Aplikasi',
        body: 'Mitra dilarang meminta biaya tambahan, tip paksa, atau pembayaran di luar tarif yang tercatat di aplikasi.',
      },
      {
        heading: 'Penanganan Keluhan',
        body: 'Keluhan penumpang ditinjau secara adil dengan mendengar keterangan kedua belah pihak. Mitra dapat memberi klarifikasi sebelum keputusan diambil.',
      },
    ],
  },
  {
    key: 'sop',
    summary:
      'Prosedur baku keselamatan dan layanan yang wajib diikuti sejak menerima penugasan hingga perjalanan selesai.',
    sections: [
      {
        heading: 'Sebelum Berangkat',
        body: 'Periksa rem, ban, lampu, dan sabuk pengaman sebelum memulai shift. Jangan bertugas saat lelah, sakit, atau setelah minum obat yang menimbulkan kantuk.',
      },
      {
        heading: 'Selama Perjalanan',
        body: 'Patuhi batas kecepatan, jangan memegang ponsel sambil mengemudi, dan pastikan setiap penumpang memakai sabuk pengaman.',
      },
      {
        heading: 'Waktu Istirahat',
        body: 'Beristirahatlah sekurang-kurangnya 30 menit setelah mengemudi 4 jam berturut-turut, sebaiknya di rest area mitra terdekat.',
      },
      {
        heading: 'Saat Insiden',
        body: 'Amankan penumpang dan kendaraan lebih dulu, lalu tekan SOS atau hubungi Control Tower RUVO. Laporkan kejadian di aplikasi paling lambat 24 jam setelahnya.',
      },
    ],
  },
  {
    key: 'incentive',
    summary: 'Penjelasan skema bagi hasil, insentif, dan potongan yang diterapkan secara transparan pada pendapatan mitra.',
    sections: [
      {
        heading: 'Komisi Platform',
        body: 'Komisi dihitung dari argo perjalanan sesuai persentase dalam kontrak kemitraan dan ditampilkan di setiap statement mingguan.',
      },
      {
        heading: 'Insentif Jam Sibuk',
        body: 'Trip prioritas pada jam sibuk mendapat bonus tambahan yang dihitung otomatis. Syarat dan besaran insentif diumumkan di aplikasi sebelum periodenya berlaku.',
      },
      {
        heading: 'Potongan Tetap',
        body: 'Satu-satunya potongan tetap adalah sewa perangkat argo digital dengan tarif mingguan yang tercantum dalam kontrak.',
      },
      {
        heading: 'Hak Banding',
        body: 'Mitra dapat mengajukan banding atas potongan yang dinilai tidak sesuai dalam 7 hari sejak statement terbit. Tim RUVO menjawab setiap banding paling lambat 5 hari kerja.',
      },
    ],
  },
  {
    key: 'privacy',
    summary: 'Cara RUVO mengumpulkan, memakai, dan melindungi data pribadi mitra selama kemitraan berlangsung.',
    sections: [
      {
        heading: 'Data yang Dikumpulkan',
        body: 'RUVO menyimpan data identitas, dokumen kendaraan, lokasi selama shift, dan riwayat perjalanan untuk keperluan operasional.',
      },
      {
        heading: 'Penggunaan Data',
        body: 'Data dipakai untuk penugasan order, keselamatan, pencairan pendapatan, dan pemenuhan kewajiban hukum. RUVO tidak menjual data mitra kepada pihak mana pun.',
      },
      {
        heading: 'Keamanan Data',
        body: 'Data disimpan terenkripsi dan hanya dapat diakses petugas berwenang sesuai kebutuhan tugasnya.',
      },
      {
        heading: 'Hak atas Data',
        body: 'Mitra dapat meminta salinan, koreksi, atau penghapusan data pribadi melalui Chat Bantuan Mitra, kecuali data yang wajib disimpan menurut peraturan.',
      },
    ],
  },
  {
    key: 'terms',
    summary: 'Ketentuan umum penggunaan aplikasi RUVO Mitra yang berlaku bagi seluruh mitra sejak 1 Januari 2025.',
    sections: [
      {
        heading: 'Ruang Lingkup',
        body: 'Ketentuan ini berlaku untuk seluruh layanan RUVO yang dijalankan mitra, termasuk Instan, Komuter, dan PELMIK.',
      },
      {
        heading: 'Akun & Perangkat',
        body: 'Satu akun hanya untuk satu mitra dengan satu perangkat aktif. Mitra bertanggung jawab menjaga kerahasiaan kode masuk akunnya.',
      },
      {
        heading: 'Penggunaan Terlarang',
        body: 'Mitra dilarang memakai aplikasi pemalsu lokasi, memanipulasi argo, atau membuat order fiktif.',
      },
      {
        heading: 'Perubahan Ketentuan',
        body: 'RUVO dapat memperbarui ketentuan ini dengan pemberitahuan di aplikasi paling lambat 14 hari sebelum berlaku.',
      },
    ],
  },
]);
