// Written by generate.mjs; edit codes.txt and run it again instead.
import type { ImageSourcePropType } from 'react-native';

export const FLAG_IMAGE_CODES = [
  'ac',
  'ad',
  'ae',
  'af',
  'ag',
  'ai',
  'al',
  'am',
  'ao',
  'aq',
  'ar',
  'as',
  'at',
  'au',
  'aw',
  'ax',
  'az',
  'ba',
  'bb',
  'bd',
  'be',
  'bf',
  'bg',
  'bh',
  'bi',
  'bj',
  'bl',
  'bm',
  'bn',
  'bo',
  'bq',
  'br',
  'bs',
  'bt',
  'bv',
  'bw',
  'by',
  'bz',
  'ca',
  'cc',
  'cd',
  'cefta',
  'cf',
  'cg',
  'ch',
  'ci',
  'ck',
  'cl',
  'cm',
  'cn',
  'co',
  'cp',
  'cr',
  'cu',
  'cv',
  'cw',
  'cx',
  'cy',
  'cz',
  'de',
  'dg',
  'dj',
  'dk',
  'dm',
  'do',
  'dz',
  'ea',
  'ec',
  'ee',
  'eg',
  'eh',
  'er',
  'es-ct',
  'es-ga',
  'es-pv',
  'gb-eng',
  'gb-nir',
  'gb-sct',
  'gb-wls',
  'gb',
  'gd',
  'ge',
  'gf',
  'gg',
  'gh',
  'gi',
  'gl',
  'gm',
  'gn',
  'gp',
  'gq',
  'gr',
  'gs',
  'gt',
  'gu',
  'gw',
  'gy',
  'hk',
  'hm',
  'hn',
  'hr',
  'ht',
  'hu',
  'ic',
  'id',
  'ie',
  'il',
  'im',
  'in',
  'io',
  'iq',
  'ir',
  'is',
  'it',
  'je',
  'jm',
  'jo',
  'jp',
  'ke',
  'kg',
  'kh',
  'ki',
  'km',
  'kn',
  'kp',
  'kr',
  'kw',
  'ky',
  'kz',
  'la',
  'lb',
  'lc',
  'li',
  'lk',
  'lr',
  'ls',
  'lt',
  'lu',
  'lv',
  'ly',
  'ma',
  'mc',
  'md',
  'me',
  'mf',
  'mg',
  'mh',
  'mk',
  'ml',
  'mm',
  'mn',
  'mo',
  'mp',
  'mq',
  'mr',
  'ms',
  'mt',
  'mu',
  'mv',
  'mw',
  'mx',
  'my',
  'mz',
  'na',
  'nc',
  'ne',
  'nf',
  'ng',
  'ni',
  'nl',
  'no',
  'np',
  'nr',
  'nu',
  'nz',
  'om',
  'pa',
  'pe',
  'pf',
  'pg',
  'ph',
  'pk',
  'pl',
  'pm',
  'pn',
  'pr',
  'ps',
  'pt',
  'pw',
  'py',
  'qa',
  're',
  'ro',
  'rs',
  'ru',
  'rw',
  'sa',
  'sb',
  'sc',
  'sd',
  'se',
  'sg',
  'sh',
  'si',
  'sj',
  'sk',
  'sl',
  'sm',
  'sn',
  'so',
  'sr',
  'ss',
  'st',
  'sv',
  'sx',
  'sy',
  'sz',
  'ta',
  'tc',
  'td',
  'tf',
  'tg',
  'th',
  'tj',
  'tk',
  'tl',
  'tm',
  'tn',
  'to',
  'tr',
  'tt',
  'tv',
  'tw',
  'tz',
  'ua',
  'ug',
  'um',
  'un',
  'us',
  'uy',
  'uz',
  'va',
  'vc',
  've',
  'vg',
  'vi',
  'vn',
  'vu',
  'wf',
  'ws',
  'xk',
  'xx',
  'ye',
  'yt',
  'za',
  'zm',
  'zw',
] as const;

export type FlagImageCode = (typeof FLAG_IMAGE_CODES)[number];

/** The picture of one flag; the require runs only when a flag is shown. */
export function flagImage(code: FlagImageCode): ImageSourcePropType {
  switch (code) {
    case 'ac':
      return require('./ac.png');
    case 'ad':
      return require('./ad.png');
    case 'ae':
      return require('./ae.png');
    case 'af':
      return require('./af.png');
    case 'ag':
      return require('./ag.png');
    case 'ai':
      return require('./ai.png');
    case 'al':
      return require('./al.png');
    case 'am':
      return require('./am.png');
    case 'ao':
      return require('./ao.png');
    case 'aq':
      return require('./aq.png');
    case 'ar':
      return require('./ar.png');
    case 'as':
      return require('./as.png');
    case 'at':
      return require('./at.png');
    case 'au':
      return require('./au.png');
    case 'aw':
      return require('./aw.png');
    case 'ax':
      return require('./ax.png');
    case 'az':
      return require('./az.png');
    case 'ba':
      return require('./ba.png');
    case 'bb':
      return require('./bb.png');
    case 'bd':
      return require('./bd.png');
    case 'be':
      return require('./be.png');
    case 'bf':
      return require('./bf.png');
    case 'bg':
      return require('./bg.png');
    case 'bh':
      return require('./bh.png');
    case 'bi':
      return require('./bi.png');
    case 'bj':
      return require('./bj.png');
    case 'bl':
      return require('./bl.png');
    case 'bm':
      return require('./bm.png');
    case 'bn':
      return require('./bn.png');
    case 'bo':
      return require('./bo.png');
    case 'bq':
      return require('./bq.png');
    case 'br':
      return require('./br.png');
    case 'bs':
      return require('./bs.png');
    case 'bt':
      return require('./bt.png');
    case 'bv':
      return require('./bv.png');
    case 'bw':
      return require('./bw.png');
    case 'by':
      return require('./by.png');
    case 'bz':
      return require('./bz.png');
    case 'ca':
      return require('./ca.png');
    case 'cc':
      return require('./cc.png');
    case 'cd':
      return require('./cd.png');
    case 'cefta':
      return require('./cefta.png');
    case 'cf':
      return require('./cf.png');
    case 'cg':
      return require('./cg.png');
    case 'ch':
      return require('./ch.png');
    case 'ci':
      return require('./ci.png');
    case 'ck':
      return require('./ck.png');
    case 'cl':
      return require('./cl.png');
    case 'cm':
      return require('./cm.png');
    case 'cn':
      return require('./cn.png');
    case 'co':
      return require('./co.png');
    case 'cp':
      return require('./cp.png');
    case 'cr':
      return require('./cr.png');
    case 'cu':
      return require('./cu.png');
    case 'cv':
      return require('./cv.png');
    case 'cw':
      return require('./cw.png');
    case 'cx':
      return require('./cx.png');
    case 'cy':
      return require('./cy.png');
    case 'cz':
      return require('./cz.png');
    case 'de':
      return require('./de.png');
    case 'dg':
      return require('./dg.png');
    case 'dj':
      return require('./dj.png');
    case 'dk':
      return require('./dk.png');
    case 'dm':
      return require('./dm.png');
    case 'do':
      return require('./do.png');
    case 'dz':
      return require('./dz.png');
    case 'ea':
      return require('./ea.png');
    case 'ec':
      return require('./ec.png');
    case 'ee':
      return require('./ee.png');
    case 'eg':
      return require('./eg.png');
    case 'eh':
      return require('./eh.png');
    case 'er':
      return require('./er.png');
    case 'es-ct':
      return require('./es-ct.png');
    case 'es-ga':
      return require('./es-ga.png');
    case 'es-pv':
      return require('./es-pv.png');
    case 'gb-eng':
      return require('./gb-eng.png');
    case 'gb-nir':
      return require('./gb-nir.png');
    case 'gb-sct':
      return require('./gb-sct.png');
    case 'gb-wls':
      return require('./gb-wls.png');
    case 'gb':
      return require('./gb.png');
    case 'gd':
      return require('./gd.png');
    case 'ge':
      return require('./ge.png');
    case 'gf':
      return require('./gf.png');
    case 'gg':
      return require('./gg.png');
    case 'gh':
      return require('./gh.png');
    case 'gi':
      return require('./gi.png');
    case 'gl':
      return require('./gl.png');
    case 'gm':
      return require('./gm.png');
    case 'gn':
      return require('./gn.png');
    case 'gp':
      return require('./gp.png');
    case 'gq':
      return require('./gq.png');
    case 'gr':
      return require('./gr.png');
    case 'gs':
      return require('./gs.png');
    case 'gt':
      return require('./gt.png');
    case 'gu':
      return require('./gu.png');
    case 'gw':
      return require('./gw.png');
    case 'gy':
      return require('./gy.png');
    case 'hk':
      return require('./hk.png');
    case 'hm':
      return require('./hm.png');
    case 'hn':
      return require('./hn.png');
    case 'hr':
      return require('./hr.png');
    case 'ht':
      return require('./ht.png');
    case 'hu':
      return require('./hu.png');
    case 'ic':
      return require('./ic.png');
    case 'id':
      return require('./id.png');
    case 'ie':
      return require('./ie.png');
    case 'il':
      return require('./il.png');
    case 'im':
      return require('./im.png');
    case 'in':
      return require('./in.png');
    case 'io':
      return require('./io.png');
    case 'iq':
      return require('./iq.png');
    case 'ir':
      return require('./ir.png');
    case 'is':
      return require('./is.png');
    case 'it':
      return require('./it.png');
    case 'je':
      return require('./je.png');
    case 'jm':
      return require('./jm.png');
    case 'jo':
      return require('./jo.png');
    case 'jp':
      return require('./jp.png');
    case 'ke':
      return require('./ke.png');
    case 'kg':
      return require('./kg.png');
    case 'kh':
      return require('./kh.png');
    case 'ki':
      return require('./ki.png');
    case 'km':
      return require('./km.png');
    case 'kn':
      return require('./kn.png');
    case 'kp':
      return require('./kp.png');
    case 'kr':
      return require('./kr.png');
    case 'kw':
      return require('./kw.png');
    case 'ky':
      return require('./ky.png');
    case 'kz':
      return require('./kz.png');
    case 'la':
      return require('./la.png');
    case 'lb':
      return require('./lb.png');
    case 'lc':
      return require('./lc.png');
    case 'li':
      return require('./li.png');
    case 'lk':
      return require('./lk.png');
    case 'lr':
      return require('./lr.png');
    case 'ls':
      return require('./ls.png');
    case 'lt':
      return require('./lt.png');
    case 'lu':
      return require('./lu.png');
    case 'lv':
      return require('./lv.png');
    case 'ly':
      return require('./ly.png');
    case 'ma':
      return require('./ma.png');
    case 'mc':
      return require('./mc.png');
    case 'md':
      return require('./md.png');
    case 'me':
      return require('./me.png');
    case 'mf':
      return require('./mf.png');
    case 'mg':
      return require('./mg.png');
    case 'mh':
      return require('./mh.png');
    case 'mk':
      return require('./mk.png');
    case 'ml':
      return require('./ml.png');
    case 'mm':
      return require('./mm.png');
    case 'mn':
      return require('./mn.png');
    case 'mo':
      return require('./mo.png');
    case 'mp':
      return require('./mp.png');
    case 'mq':
      return require('./mq.png');
    case 'mr':
      return require('./mr.png');
    case 'ms':
      return require('./ms.png');
    case 'mt':
      return require('./mt.png');
    case 'mu':
      return require('./mu.png');
    case 'mv':
      return require('./mv.png');
    case 'mw':
      return require('./mw.png');
    case 'mx':
      return require('./mx.png');
    case 'my':
      return require('./my.png');
    case 'mz':
      return require('./mz.png');
    case 'na':
      return require('./na.png');
    case 'nc':
      return require('./nc.png');
    case 'ne':
      return require('./ne.png');
    case 'nf':
      return require('./nf.png');
    case 'ng':
      return require('./ng.png');
    case 'ni':
      return require('./ni.png');
    case 'nl':
      return require('./nl.png');
    case 'no':
      return require('./no.png');
    case 'np':
      return require('./np.png');
    case 'nr':
      return require('./nr.png');
    case 'nu':
      return require('./nu.png');
    case 'nz':
      return require('./nz.png');
    case 'om':
      return require('./om.png');
    case 'pa':
      return require('./pa.png');
    case 'pe':
      return require('./pe.png');
    case 'pf':
      return require('./pf.png');
    case 'pg':
      return require('./pg.png');
    case 'ph':
      return require('./ph.png');
    case 'pk':
      return require('./pk.png');
    case 'pl':
      return require('./pl.png');
    case 'pm':
      return require('./pm.png');
    case 'pn':
      return require('./pn.png');
    case 'pr':
      return require('./pr.png');
    case 'ps':
      return require('./ps.png');
    case 'pt':
      return require('./pt.png');
    case 'pw':
      return require('./pw.png');
    case 'py':
      return require('./py.png');
    case 'qa':
      return require('./qa.png');
    case 're':
      return require('./re.png');
    case 'ro':
      return require('./ro.png');
    case 'rs':
      return require('./rs.png');
    case 'ru':
      return require('./ru.png');
    case 'rw':
      return require('./rw.png');
    case 'sa':
      return require('./sa.png');
    case 'sb':
      return require('./sb.png');
    case 'sc':
      return require('./sc.png');
    case 'sd':
      return require('./sd.png');
    case 'se':
      return require('./se.png');
    case 'sg':
      return require('./sg.png');
    case 'sh':
      return require('./sh.png');
    case 'si':
      return require('./si.png');
    case 'sj':
      return require('./sj.png');
    case 'sk':
      return require('./sk.png');
    case 'sl':
      return require('./sl.png');
    case 'sm':
      return require('./sm.png');
    case 'sn':
      return require('./sn.png');
    case 'so':
      return require('./so.png');
    case 'sr':
      return require('./sr.png');
    case 'ss':
      return require('./ss.png');
    case 'st':
      return require('./st.png');
    case 'sv':
      return require('./sv.png');
    case 'sx':
      return require('./sx.png');
    case 'sy':
      return require('./sy.png');
    case 'sz':
      return require('./sz.png');
    case 'ta':
      return require('./ta.png');
    case 'tc':
      return require('./tc.png');
    case 'td':
      return require('./td.png');
    case 'tf':
      return require('./tf.png');
    case 'tg':
      return require('./tg.png');
    case 'th':
      return require('./th.png');
    case 'tj':
      return require('./tj.png');
    case 'tk':
      return require('./tk.png');
    case 'tl':
      return require('./tl.png');
    case 'tm':
      return require('./tm.png');
    case 'tn':
      return require('./tn.png');
    case 'to':
      return require('./to.png');
    case 'tr':
      return require('./tr.png');
    case 'tt':
      return require('./tt.png');
    case 'tv':
      return require('./tv.png');
    case 'tw':
      return require('./tw.png');
    case 'tz':
      return require('./tz.png');
    case 'ua':
      return require('./ua.png');
    case 'ug':
      return require('./ug.png');
    case 'um':
      return require('./um.png');
    case 'un':
      return require('./un.png');
    case 'us':
      return require('./us.png');
    case 'uy':
      return require('./uy.png');
    case 'uz':
      return require('./uz.png');
    case 'va':
      return require('./va.png');
    case 'vc':
      return require('./vc.png');
    case 've':
      return require('./ve.png');
    case 'vg':
      return require('./vg.png');
    case 'vi':
      return require('./vi.png');
    case 'vn':
      return require('./vn.png');
    case 'vu':
      return require('./vu.png');
    case 'wf':
      return require('./wf.png');
    case 'ws':
      return require('./ws.png');
    case 'xk':
      return require('./xk.png');
    case 'xx':
      return require('./xx.png');
    case 'ye':
      return require('./ye.png');
    case 'yt':
      return require('./yt.png');
    case 'za':
      return require('./za.png');
    case 'zm':
      return require('./zm.png');
    case 'zw':
      return require('./zw.png');
  }
}
